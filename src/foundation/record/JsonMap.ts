import { RecordReadError, jsonKindOf } from './RecordReadError';

/** A decoded JSON object, or the map a record writer gives (nested records stay records until encoded). */
export type JsonMap = { [key: string]: unknown };

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value itself when it is a JSON object; else a read error naming what was read by its declared
 * name ("items_tab reply: expected object, got list").
 */
export function requireJsonMap(value: unknown, name: string): JsonMap {
  if (!isJsonMap(value)) throw new RecordReadError(name, `expected object, got ${jsonKindOf(value)}`);
  return value;
}
