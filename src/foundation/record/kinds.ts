import { boxKindOf, isBoxJson, isBoxMap, isBoxRecord, type BoxFields, type BoxValue } from '@/foundation/box/BoxValue';
import { readDateTime, writeDateTime, type ServerDateTime } from '@/foundation/format/parseDateTime';

import { isJsonMap, type JsonMap } from './JsonMap';
import { RecordReadError, jsonKindOf } from './RecordReadError';

/** Any value JSON can carry, for fields kept exactly as the server sent them. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * The reading and writing side of a record class, as nested kinds and the box store need it. Paths in its
 * errors are relative to the record, so an outer reader can put its own field name in front.
 */
export interface RecordCodec<T> {
  readonly recordName: string;
  readonly typeId: number | undefined;
  readJsonObject(json: unknown): T;
  writeJsonObject(record: T): JsonMap;
  readBoxFields(fields: BoxFields): T;
  writeBoxFields(record: T): BoxFields;
}

/** Marks a field whose value is a record of the class being declared (a tree of options). */
export declare class Self {
  private readonly selfMark: never;
}

/**
 * One kind of value: how it is read from a present, non-null JSON value, written back, and kept in a box.
 * `self` is the codec of the record being read, for `Self` fields.
 */
export interface Kind<V> {
  readonly label: string;
  fromJson(value: unknown, self: RecordCodec<unknown>): V;
  toJson(value: V, self: RecordCodec<unknown>): unknown;
  toBox(value: V, self: RecordCodec<unknown>): BoxValue;
  fromBox(value: BoxValue, self: RecordCodec<unknown>): V;
}

function mismatch(expected: string, got: string): RecordReadError {
  return new RecordReadError('', `expected ${expected}, got ${got}`);
}

function primitive<V extends string | number | boolean>(
  label: string,
  accepts: (value: unknown) => value is V,
  fromJson: (value: V) => V = (value) => value,
  boxAccepts: (value: BoxValue) => boolean = accepts,
): Kind<V> {
  return {
    label,
    fromJson(value) {
      if (!accepts(value)) throw mismatch(label, jsonKindOf(value));
      return fromJson(value);
    },
    toJson: (value) => value,
    toBox: (value) => value,
    fromBox(value) {
      if (!boxAccepts(value) || !accepts(value)) throw mismatch(label, boxKindOf(value));
      return value;
    },
  };
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

// Math.trunc(-0.5) is -0, which JSON writes as 0 but Object.is and test matchers tell apart.
const truncate = (value: number): number => Math.trunc(value) || 0;

const text = primitive('text', isString);
/** Any JSON number, cut toward zero; a stored value must already be whole. */
const int = primitive('integer', isNumber, truncate, (value) => Number.isInteger(value));
/** Any JSON number as a floating value. */
const double = primitive('number', isNumber);
const bool = primitive('truth value', isBoolean);

function readIsoText(value: unknown, kindOf: () => string): ServerDateTime {
  if (typeof value !== 'string') throw mismatch('ISO-8601 date-time', kindOf());
  const read = readDateTime(value);
  // Like every mismatch, the error names kinds only, never the value read.
  if (!read) throw mismatch('ISO-8601 date-time', 'a text of another form');
  return read;
}

/**
 * An ISO-8601 date-time text, kept with whether it named a zone (UTC) or not (local time); written back
 * as ISO-8601 with milliseconds, "Z" ending a UTC time. The box keeps the written text.
 */
const dateTime: Kind<ServerDateTime> = {
  label: 'date-time',
  fromJson: (value) => readIsoText(value, () => jsonKindOf(value)),
  toJson: (value) => writeDateTime(value),
  toBox: (value) => writeDateTime(value),
  fromBox: (value) => readIsoText(value, () => boxKindOf(value)),
};

function record<T>(codec: () => RecordCodec<T>): Kind<T> {
  return {
    label: 'record',
    fromJson: (value) => codec().readJsonObject(value),
    // The writer hands the record itself on; JSON encoding calls its toJson.
    toJson: (value) => value,
    toBox(value) {
      const target = codec();
      if (target.typeId === undefined) throw new Error(`${target.recordName} has no box adapter`);
      return { typeId: target.typeId, fields: target.writeBoxFields(value) };
    },
    fromBox(value) {
      const target = codec();
      if (!isBoxRecord(value) || value.typeId !== target.typeId) {
        throw mismatch(`record of type ${target.typeId ?? 'none'}`, boxKindOf(value));
      }
      return target.readBoxFields(value.fields);
    },
  };
}

const self: Kind<Self> = {
  label: 'record',
  // A Self value is, at run time, a record of the class whose codec reads it.
  fromJson: (value, codec) => record(() => codec).fromJson(value, codec) as Self,
  toJson: (value) => value,
  toBox: (value, codec) => record(() => codec).toBox(value, codec),
  fromBox: (value, codec) => record(() => codec).fromBox(value, codec) as Self,
};

function list<E>(element: Kind<E>): Kind<E[]> {
  return {
    label: `list of ${element.label}`,
    fromJson(value, codec) {
      if (!Array.isArray(value)) throw mismatch('list', jsonKindOf(value));
      return value.map((item: unknown, i) => {
        try {
          if (item === null || item === undefined) throw mismatch(element.label, 'null');
          return element.fromJson(item, codec);
        } catch (error) {
          throw error instanceof RecordReadError ? error.within(`[${i}]`) : error;
        }
      });
    },
    toJson: (value, codec) => value.map((item) => element.toJson(item, codec)),
    toBox: (value, codec) => value.map((item) => element.toBox(item, codec)),
    fromBox(value, codec) {
      if (!Array.isArray(value)) throw mismatch('list', boxKindOf(value));
      return value.map((item, i) => {
        try {
          if (item === null) throw mismatch(element.label, 'null');
          return element.fromBox(item, codec);
        } catch (error) {
          throw error instanceof RecordReadError ? error.within(`[${i}]`) : error;
        }
      });
    },
  };
}

function map<V>(value: Kind<V>): Kind<{ [key: string]: V }> {
  const within = (key: string, read: () => V): V => {
    try {
      return read();
    } catch (error) {
      throw error instanceof RecordReadError ? error.within(`[${JSON.stringify(key)}]`) : error;
    }
  };
  return {
    label: `map of ${value.label}`,
    fromJson(json, codec) {
      if (!isJsonMap(json)) throw mismatch('object', jsonKindOf(json));
      const out: { [key: string]: V } = {};
      for (const [key, item] of Object.entries(json)) {
        out[key] = within(key, () => {
          if (item === null || item === undefined) throw mismatch(value.label, 'null');
          return value.fromJson(item, codec);
        });
      }
      return out;
    },
    toJson(held, codec) {
      const out: JsonMap = {};
      for (const [key, item] of Object.entries(held)) out[key] = value.toJson(item, codec);
      return out;
    },
    toBox: (held, codec) => ({ entries: Object.entries(held).map(([key, item]) => [key, value.toBox(item, codec)]) }),
    fromBox(stored, codec) {
      if (!isBoxMap(stored)) throw mismatch('map', boxKindOf(stored));
      const out: { [key: string]: V } = {};
      for (const [key, item] of stored.entries) {
        out[key] = within(key, () => {
          if (item === null) throw mismatch(value.label, 'null');
          return value.fromBox(item, codec);
        });
      }
      return out;
    },
  };
}

function isJsonValue(value: unknown): value is JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJsonValue);
  return isJsonMap(value) && Object.values(value).every(isJsonValue);
}

/** A value kept exactly as the server sent it, whatever its kind. */
const raw: Kind<JsonValue> = {
  label: 'JSON value',
  fromJson(value) {
    if (!isJsonValue(value)) throw mismatch('JSON value', jsonKindOf(value));
    return value;
  },
  toJson: (value) => value,
  toBox: (value) => ({ json: JSON.stringify(value) }),
  fromBox(value) {
    if (!isBoxJson(value)) throw mismatch('raw value', boxKindOf(value));
    const parsed: unknown = JSON.parse(value.json);
    if (!isJsonValue(parsed)) throw mismatch('JSON value', jsonKindOf(parsed));
    return parsed;
  },
};

/** The value kinds a field or a list element can have. */
export const k = { text, int, double, bool, dateTime, record, self, list, map, raw } as const;
