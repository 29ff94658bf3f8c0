import { requireJsonMap } from '@/models/kit';

/** The list under "items" of an object payload; `undefined` when "items" is not a list. */
export function itemsOf(data: unknown, reply: string): unknown[] | undefined {
  const items = requireJsonMap(data, reply)['items'];
  return Array.isArray(items) ? items : undefined;
}
