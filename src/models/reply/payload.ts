import { isJsonMap } from '@/api/http/json';
import { RecordReadError } from '@/models/kit';

/** The decrypted payload as an object, for replies whose payload must be one. */
export function payloadMap(data: unknown, reply: string): { [key: string]: unknown } {
  if (!isJsonMap(data)) {
    throw new RecordReadError(reply, `expected object, got ${Array.isArray(data) ? 'list' : typeof data}`);
  }
  return data;
}

/** The list under "items" of an object payload; `undefined` when "items" is not a list. */
export function itemsOf(data: unknown, reply: string): unknown[] | undefined {
  const items = payloadMap(data, reply)['items'];
  return Array.isArray(items) ? items : undefined;
}

/** The records of a payload that is the whole list; any other payload (none included) gives no records. */
export function listPayload<T>(data: unknown, read: (list: unknown[]) => T[]): T[] {
  return Array.isArray(data) ? read(data) : [];
}
