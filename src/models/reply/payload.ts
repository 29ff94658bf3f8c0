import { requireJsonMap } from '@/models/kit';

/** The list under "items" of an object payload; `undefined` when "items" is not a list. */
export function itemsOf(data: unknown, reply: string): unknown[] | undefined {
  const items = requireJsonMap(data, reply)['items'];
  return Array.isArray(items) ? items : undefined;
}

/** The records of a payload that is the whole list; any other payload (none included) gives no records. */
export function listPayload<T>(data: unknown, read: (list: unknown[]) => T[]): T[] {
  return Array.isArray(data) ? read(data) : [];
}
