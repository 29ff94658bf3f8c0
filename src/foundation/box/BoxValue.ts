/**
 * What a box holds, in the shapes IndexedDB's structured clone keeps as they are. Each value carries its
 * kind (null, number, truth value, text, list, record, map), so a reader can tell a missing value from a
 * wrong one; a record is the ordered (index, value) pairs its adapter wrote, tagged with its type id so it
 * is read back only through the adapter of that id.
 */
export type BoxValue = null | boolean | number | string | BoxValue[] | BoxRecord | BoxMap | BoxJson;

/** The pairs of one record, in the order its adapter wrote them. */
export type BoxFields = Array<[number, BoxValue]>;

export interface BoxRecord {
  readonly typeId: number;
  readonly fields: BoxFields;
}

/** A text-keyed map, kept as pairs so the entry order survives. */
export interface BoxMap {
  readonly entries: Array<[string, BoxValue]>;
}

/** A server value kept exactly as it came (any JSON), written as its JSON text. */
export interface BoxJson {
  readonly json: string;
}

export function isBoxRecord(value: BoxValue): value is BoxRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'typeId' in value;
}

export function isBoxMap(value: BoxValue): value is BoxMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'entries' in value;
}

export function isBoxJson(value: BoxValue): value is BoxJson {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'json' in value;
}

/** Names a stored value's kind in read errors. */
export function boxKindOf(value: BoxValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isBoxRecord(value)) return `record of type ${value.typeId}`;
  if (isBoxMap(value)) return 'map';
  if (isBoxJson(value)) return 'raw value';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'floating number';
  return typeof value === 'boolean' ? 'truth value' : 'text';
}

/**
 * The typed reader and writer of one record type. Stored data names records by `typeId`, so an id never
 * changes meaning once records were written under it.
 */
export interface BoxAdapter<T> {
  readonly typeId: number;
  /** The record class's name, for error texts. */
  readonly name: string;
  write(record: T): BoxFields;
  /** Fails with a type error when a required index is missing or a value has the wrong kind. */
  read(fields: BoxFields): T;
  /** Adapters of one record class are interchangeable. */
  equals(other: BoxAdapter<unknown>): boolean;
  hashCode(): number;
}
