/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** A ticker message whose field holds a value of the wrong type; the hub drops such a message whole. */
export class WsReadError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'WsReadError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// null counts as absent, as the exchanges leave out or null a field they have nothing for.
function present(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/** A text field; "" when absent. */
export function readText(json: JsonMap, key: string): string {
  const value = present(json, key);
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new WsReadError(key, 'a text', value);
  return value;
}

/** Fields read only for their type: each must be a text or absent. */
export function checkTexts(json: JsonMap, keys: readonly string[]): void {
  for (const key of keys) readText(json, key);
}

/** Fields read only for their type: each must be a number or absent. */
export function checkNumbers(json: JsonMap, keys: readonly string[]): void {
  for (const key of keys) {
    const value = present(json, key);
    if (value !== undefined && typeof value !== 'number') throw new WsReadError(key, 'a number', value);
  }
}

/** An object field, or undefined when absent. */
export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!isJsonMap(value)) throw new WsReadError(key, 'an object', value);
  return value;
}

/** A list of objects, each read by `read`, or undefined when absent. */
export function readMapList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new WsReadError(key, 'a list', value);
  return value.map((item: unknown) => {
    if (!isJsonMap(item)) throw new WsReadError(`${key}[]`, 'an object', item);
    return read(item);
  });
}
