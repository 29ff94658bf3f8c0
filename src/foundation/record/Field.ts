import type { ServerDateTime } from '@/foundation/format/parseDateTime';

import type { RecordType } from './defineRecord';
import { k, type JsonValue, type Kind, type RecordCodec, type Self } from './kinds';

/** Where a field lives in its record's box layout. */
export type BoxPlace<T> =
  /** At this index; a stored record without it fails to read. */
  | { readonly index: number; readonly required: true }
  /** At this index; a stored record without it reads `missing`; `writesNull` keeps the value off the device. */
  | { readonly index: number; readonly required: false; readonly missing: () => T; readonly writesNull: boolean }
  /** Not stored; a record read back has `value`. */
  | { readonly index: undefined; readonly value: () => T };

interface FieldParts<T> {
  // Method parameters are bivariant, so any kind fits here; `Field.of` ties the kind to T.
  readonly kind: Kind<unknown>;
  readonly nullable: boolean;
  readonly fallback: () => T;
  readonly key: string | undefined;
  readonly jsonRequired: boolean;
  readonly box: BoxPlace<T> | undefined;
}

// Lists and maps get a fresh default per record, so records never share a default container.
function constant<T>(value: T): () => T {
  if (typeof value === 'object' && value !== null) return () => structuredClone(value);
  return () => value;
}

/**
 * One declared field: its kind, its value when the JSON key is missing or null, and its box place.
 * Builders return new fields, so a declaration reads left to right: `f.text('').orNull().box(1)`.
 */
export class Field<T> {
  private constructor(private readonly parts: FieldParts<T>) {}

  static of<V>(kind: Kind<V>, fallback: V): Field<V>;
  static of<V>(kind: Kind<V>, fallback: null): Field<V | null>;
  static of<V>(kind: Kind<V>, fallback: V | null): Field<V> | Field<V | null> {
    if (fallback === null) {
      return new Field<V | null>({
        kind,
        nullable: true,
        fallback: () => null,
        key: undefined,
        jsonRequired: false,
        box: undefined,
      });
    }
    return new Field<V>({
      kind,
      nullable: false,
      fallback: constant(fallback),
      key: undefined,
      jsonRequired: false,
      box: undefined,
    });
  }

  get kind(): Kind<unknown> {
    return this.parts.kind;
  }
  get nullable(): boolean {
    return this.parts.nullable;
  }
  get fallback(): () => T {
    return this.parts.fallback;
  }
  get key(): string | undefined {
    return this.parts.key;
  }
  get jsonRequired(): boolean {
    return this.parts.jsonRequired;
  }
  get boxPlace(): BoxPlace<T> | undefined {
    return this.parts.box;
  }

  /** The field may hold null (a box record without it, or code that clears it); JSON still reads the default. */
  orNull(): Field<T | null> {
    const parts: FieldParts<T | null> = { ...this.parts, nullable: true };
    return new Field<T | null>(parts);
  }

  /** Reads and writes a JSON key other than the field's name (snake_case server keys). */
  jsonKey(key: string): Field<T> {
    return new Field({ ...this.parts, key });
  }

  /** A missing or null JSON key fails the read instead of taking the default. */
  required(): Field<T> {
    return new Field({ ...this.parts, jsonRequired: true });
  }

  /**
   * Stores the field at `index`. Without `missing`, a stored record lacking the index fails to read;
   * with it, that value is read instead. With `writesNull` the index is always written as null, for a
   * secret the device must not keep; a value an earlier layout stored there is still read.
   */
  box(index: number, options?: { missing: T; writesNull?: boolean }): Field<T> {
    const place: BoxPlace<T> = options
      ? { index, required: false, missing: constant(options.missing), writesNull: options.writesNull ?? false }
      : { index, required: true };
    return new Field({ ...this.parts, box: place });
  }

  /** The box layout leaves the field out; a record read back holds `value`. */
  unstored(value: T): Field<T> {
    return new Field({ ...this.parts, box: { index: undefined, value: constant(value) } });
  }
}

type Thunk<T extends object> = () => RecordType<T>;

// Lazy, because record classes refer to each other and to themselves before they exist; built once.
function lazyCodec<T extends object>(type: Thunk<T>): () => RecordCodec<T> {
  let codec: RecordCodec<T> | undefined;
  return () => {
    if (codec) return codec;
    const target = type();
    return (codec = target.declaration.codec((init) => new target(init)));
  };
}

function text(fallback: string): Field<string>;
function text(fallback: null): Field<string | null>;
function text(fallback: string | null) {
  return fallback === null ? Field.of(k.text, null) : Field.of(k.text, fallback);
}
function int(fallback: number): Field<number>;
function int(fallback: null): Field<number | null>;
function int(fallback: number | null) {
  return fallback === null ? Field.of(k.int, null) : Field.of(k.int, fallback);
}
function double(fallback: number): Field<number>;
function double(fallback: null): Field<number | null>;
function double(fallback: number | null) {
  return fallback === null ? Field.of(k.double, null) : Field.of(k.double, fallback);
}
function bool(fallback: boolean): Field<boolean>;
function bool(fallback: null): Field<boolean | null>;
function bool(fallback: boolean | null) {
  return fallback === null ? Field.of(k.bool, null) : Field.of(k.bool, fallback);
}
/** An ISO-8601 date-time that keeps whether it was UTC; only null may stand for a missing one. */
function dateTime(fallback: null): Field<ServerDateTime | null> {
  return Field.of(k.dateTime, fallback);
}
function list<E>(element: Kind<E>, fallback: 'empty'): Field<E[]>;
function list<E>(element: Kind<E>, fallback: null): Field<E[] | null>;
function list<E>(element: Kind<E>, fallback: 'empty' | null) {
  return fallback === null ? Field.of(k.list(element), null) : Field.of(k.list(element), []);
}
function map<V>(value: Kind<V>, fallback: 'empty'): Field<{ [key: string]: V }>;
function map<V>(value: Kind<V>, fallback: null): Field<{ [key: string]: V } | null>;
function map<V>(value: Kind<V>, fallback: 'empty' | null) {
  return fallback === null ? Field.of(k.map(value), null) : Field.of(k.map(value), {});
}
/** A list of nested records; every element must be a JSON object. */
function records<T extends object>(type: Thunk<T>, fallback: 'empty'): Field<T[]>;
function records<T extends object>(type: Thunk<T>, fallback: null): Field<T[] | null>;
function records<T extends object>(type: Thunk<T>, fallback: 'empty' | null) {
  const element = k.record(lazyCodec(type));
  return fallback === null ? list(element, null) : list(element, 'empty');
}
/** A list of records of the class being declared (option trees). */
function selfList(fallback: 'empty'): Field<Self[]>;
function selfList(fallback: null): Field<Self[] | null>;
function selfList(fallback: 'empty' | null) {
  return fallback === null ? list(k.self, null) : list(k.self, 'empty');
}

/**
 * The field builders. Each takes the value a missing or null JSON key reads as; `null` makes the field
 * nullable. Integers cut toward zero; `double` keeps a JSON number as it came (a whole number stays whole).
 */
export const f = {
  text,
  int,
  double,
  bool,
  dateTime,
  /** A nested record, null when missing. */
  record: <T extends object>(type: Thunk<T>): Field<T | null> => Field.of(k.record(lazyCodec(type)), null),
  records,
  list,
  map,
  /** A value kept exactly as the server sent it, whatever its JSON kind; null when missing. */
  raw: (): Field<JsonValue | null> => Field.of(k.raw, null),
  selfList,
};
