/**
 * # The record kit
 *
 * A server record is declared once, as a class built from a table of fields. The table gives, per field,
 * its JSON key (the field's name unless `.jsonKey()` says otherwise), its kind, the value a missing or
 * null key reads as, and, for records kept on the device, its box index and whether a stored record must
 * have it. The class's TypeScript type, its JSON reader and writer, `copy` and its box adapter all come
 * from that table, so they cannot drift apart.
 *
 * ```ts
 * export class ExchangePojo extends defineRecord(
 *   'ExchangePojo',
 *   {
 *     exchangeId: f.int(0).box(0),                        // integer, 0 when missing; index 0 required
 *     itemId: f.int(0).orNull().box(1, { missing: null }), // may hold null; a box record without it: null
 *     exchangeName: f.text('').orNull().box(2, { missing: null }),
 *     exchangeLogo: f.text('').orNull().box(3, { missing: null }),
 *     type: f.int(0).unstored(1),                         // not stored; a record read back has 1
 *   },
 *   { typeId: 6 },                                        // box type id: registered with BoxUtil
 * ) {
 *   // Behaviour goes here; never redeclare a declared field (a class field would overwrite it; in
 *   // development a read then fails naming the field).
 *   get showsLogo(): boolean {
 *     return this.exchangeLogo !== 'not show';
 *   }
 * }
 *
 * const one = ExchangePojo.fromJson(json);         // ExchangePojo; throws RecordReadError naming the key
 * const all = ExchangePojo.fromJsonList(json.data); // every element must be an object
 * JSON.stringify(one);                              // every declared key, in declaration order
 * const changed = one.copy();                       // shallow: lists are shared with the source
 * const made = new ExchangePojo({ exchangeId: 3 });  // the others take their JSON defaults
 * ExchangePojo.adapter().write(one);               // [[0, …], [1, …], [2, …], [3, …]]; list it in boxAdapters
 * ```
 *
 * Field builders (`f`): `text`, `int` (any JSON number, cut toward zero), `double` (any JSON number, kept
 * as it came), `bool`, `dateTime(null)` (an ISO-8601 text, kept with whether it named a zone), `record(() => Other)` (null when missing), `records(() => Other, 'empty' | null)`,
 * `list(k.text, 'empty' | null)` for lists of plain values, `map(k.int, 'empty' | null)` for text-keyed
 * maps, `raw()` for a value kept whatever its JSON kind, and `selfList('empty' | null)` for a list of the
 * record being declared (option trees). Each builder takes the missing-key value; passing `null` makes the
 * field nullable with null as that value. `.orNull()` widens a field to hold null while JSON still reads
 * its default (the box may then hold null); `.required()` makes a missing JSON key fail.
 *
 * Reading rules: a missing or null key reads the default; a present value of another JSON kind fails the
 * whole read with a `RecordReadError` whose path names the key ("ProjectPojo.exchangeList[2].type");
 * keys not declared are ignored; `checked` in the options lists keys whose kind is checked and whose value
 * is dropped. Texts that hold numbers stay texts: read them where used with `parseNumberText`.
 *
 * Box rules: a stored record is its adapter's ordered list of (index, value) pairs, written in index order
 * (or, with `boxOrder: 'declared'`, in declaration order, for layouts whose writer puts some indices first).
 * On read a repeated index keeps its last value and unknown indices are ignored; a missing required index,
 * a null in a field that cannot hold null, or a value of the wrong kind fails the read. When a record has
 * a `typeId`, every field must say `.box(…)` or `.unstored(…)`; the declaration throws otherwise. A nested
 * record inside a stored record must itself have a `typeId` (it is stored as a record of that id).
 *
 * Patterns:
 * - Records of the model layer import from `@/models/kit` (`defineRecord`, `f`, `k`, `parseNumberText`,
 *   `RecordReadError`, `requireJsonMap`). The kit's reader lives here, in the foundation, so that what
 *   sits below the records reads JSON the same way: the reply envelopes and `BaseMessage` of the HTTP
 *   layer, the server texts of the formatters (`MessageTexts`); they import these files directly.
 * - A reply class (`CryptReply`, `PlainReply`) declares `static override readonly
 *   recordName`, the name its read errors carry; class names do not survive the production build.
 * - Rows of a paged list add `getValue()` and say `implements AbstractPagePojo`; `PagingPojo` only needs
 *   that method.
 * - Records that share keys (reply envelopes) spread one table: `{ data: …, ...replyFields }`; the
 *   declaration order is the reading and writing order.
 * - Fields that are not in JSON (caches, computed maps) are ordinary class fields of the subclass; the
 *   writer and the adapter ignore them, `copy` shares them.
 * - A stored record's type id goes into `src/models/boxAdapters.ts`, which start-up hands to `BoxUtil.registerLater`.
 */
import type { BoxAdapter, BoxFields, BoxValue } from '@/foundation/box/BoxValue';

import { type Field } from './Field';
import { isJsonMap, type JsonMap } from './JsonMap';
import { type Kind, type RecordCodec, type Self } from './kinds';
import { RecordReadError, jsonKindOf, readWithin } from './RecordReadError';

/** A record's field table. */
export type Fields = { readonly [name: string]: Field<unknown> };

type FieldValue<X> = X extends Field<infer T> ? T : never;

// A `Self` marker stands for the record being declared, which does not exist yet while its table is typed.
type Resolve<V, F extends Fields> = V extends Self
  ? RecordOf<F>
  : V extends readonly (infer E)[]
    ? [E] extends [Self]
      ? RecordOf<F>[]
      : V
    : V;

/** The field values a table declares, as the record holds them. */
export type Values<F extends Fields> = { -readonly [K in keyof F]: Resolve<FieldValue<F[K]>, F> };

/** What every record offers besides its fields. */
export interface RecordMethods {
  /** Every declared key in declaration order, defaults included; nested records stay record objects. */
  toJson(): JsonMap;
  /** A new record with the same field values; lists and nested records are shared. */
  copy(): this;
}

/** The instance type of a record declared by the table F. */
export type RecordOf<F extends Fields> = Values<F> & RecordMethods;

/** Loose field values, as the kit hands them to a record's constructor. */
export type RecordInit = { readonly [key: string]: unknown };

/** A record class as the kit sees it: it builds instances from field values and carries its table. */
export interface RecordType<T extends object> {
  new (init?: RecordInit): T;
  readonly declaration: Declaration;
  /** The class's own codec, kept once made. */
  [codecSlot]?: RecordCodec<T>;
}

const codecSlot: unique symbol = Symbol('codec');

export interface RecordOptions {
  /** The box type id; the class then has a box adapter. Ids are part of stored data and never change. */
  readonly typeId?: number;
  /** Keys the record does not keep but whose kind the reader still checks. */
  readonly checked?: { readonly [key: string]: Kind<unknown> };
  /**
   * The order the adapter writes its pairs in: by index (the default), or as the fields are declared,
   * for layouts whose stored form begins with indices out of order. Reading does not depend on it.
   */
  readonly boxOrder?: 'index' | 'declared';
}

/** The class `defineRecord` returns; extend it to add behaviour. */
export interface RecordClass<F extends Fields> {
  new (init?: Partial<Values<F>>): RecordOf<F>;
  readonly declaration: Declaration;
  readonly recordName: string;
  readonly typeId: number | undefined;
  /** Reads one record from a decoded JSON object. @throws RecordReadError naming the offending key */
  fromJson<T extends object>(this: RecordType<T>, json: unknown): T;
  /** Reads a JSON list whose elements are all objects of this record. @throws RecordReadError */
  fromJsonList<T extends object>(this: RecordType<T>, json: unknown): T[];
  /** The reading and writing side, for nested kinds and the box store. */
  codec<T extends object>(this: RecordType<T>): RecordCodec<T>;
  /** The box adapter; only for records declared with a `typeId`. */
  adapter<T extends object>(this: RecordType<T>): BoxAdapter<T>;
}

/** One field of a table as the JSON reader walks it. */
interface JsonEntry {
  readonly field: string;
  readonly key: string;
  readonly kind: Kind<unknown>;
  readonly fallback: () => unknown;
  readonly required: boolean;
}

/** A record's table and options, shared by every codec made for the class and its subclasses. */
export class Declaration {
  // Walked on every read; some readers (the price feeds) read hundreds of records a second.
  private readonly jsonEntries: readonly JsonEntry[];
  private readonly checkedEntries: readonly (readonly [string, Kind<unknown>])[];

  constructor(
    readonly name: string,
    readonly fields: Fields,
    readonly options: RecordOptions,
  ) {
    this.jsonEntries = Object.entries(fields).map(([field, declared]) => ({
      field,
      key: declared.key ?? field,
      kind: declared.kind,
      fallback: declared.fallback,
      required: declared.jsonRequired,
    }));
    this.checkedEntries = Object.entries(options.checked ?? {});
    if (options.typeId === undefined) return;
    const seen = new Set<number>();
    for (const [field, declared] of Object.entries(fields)) {
      const place = declared.boxPlace;
      if (!place) throw new Error(`${name}.${field} has no box place: say .box(…) or .unstored(…)`);
      if (place.index === undefined) continue;
      if (seen.has(place.index)) throw new Error(`${name}.${field} reuses box index ${place.index}`);
      seen.add(place.index);
    }
  }

  /** The codec of one class of this table; `make` builds that class's instances. */
  codec<T extends object>(build: (init: RecordInit) => T): RecordCodec<T> {
    const { name, fields, options, jsonEntries, checkedEntries } = this;
    const typeId = options.typeId;
    const make = import.meta.env?.DEV === true ? (values: RecordInit) => checkedBuild(name, build, values) : build;
    const codec: RecordCodec<T> = {
      recordName: name,
      typeId,
      readJsonObject(json) {
        if (!isJsonMap(json)) throw new RecordReadError('', `expected object, got ${jsonKindOf(json)}`);
        const values: { [key: string]: unknown } = {};
        let key = '';
        try {
          for (let i = 0; i < jsonEntries.length; i++) {
            const entry = jsonEntries[i];
            if (entry === undefined) continue;
            key = entry.key;
            const raw = json[key];
            if (raw === undefined || raw === null) {
              if (entry.required) throw new RecordReadError('', 'missing');
              values[entry.field] = entry.fallback();
            } else {
              values[entry.field] = entry.kind.fromJson(raw, codec);
            }
          }
          for (let i = 0; i < checkedEntries.length; i++) {
            const checked = checkedEntries[i];
            if (checked === undefined) continue;
            key = checked[0];
            const raw = json[key];
            if (raw !== undefined && raw !== null) checked[1].fromJson(raw, codec);
          }
        } catch (error) {
          throw error instanceof RecordReadError ? error.within(key) : error;
        }
        return make(values);
      },
      writeJsonObject(record) {
        const out: JsonMap = {};
        for (const [field, declared] of Object.entries(fields)) {
          const value: unknown = Reflect.get(record, field);
          out[declared.key ?? field] =
            value === null || value === undefined ? null : declared.kind.toJson(value, codec);
        }
        return out;
      },
      readBoxFields(stored) {
        const table = new Map<number, BoxValue>(stored);
        const values: { [key: string]: unknown } = {};
        for (const [field, declared] of Object.entries(fields)) {
          const place = declared.boxPlace;
          if (!place) continue;
          if (place.index === undefined) {
            values[field] = place.value();
            continue;
          }
          const value = table.get(place.index);
          if (value === undefined) {
            if (place.required) throw new RecordReadError(field, `index ${place.index} missing`);
            values[field] = place.missing();
          } else if (value === null) {
            if (!declared.nullable) throw new RecordReadError(field, `expected ${declared.kind.label}, got null`);
            values[field] = null;
          } else {
            values[field] = readWithin(field, () => declared.kind.fromBox(value, codec));
          }
        }
        return make(values);
      },
      writeBoxFields(record) {
        const pairs: BoxFields = [];
        for (const [field, declared] of Object.entries(fields)) {
          const place = declared.boxPlace;
          const index = place?.index;
          if (index === undefined) continue;
          const blank = place !== undefined && 'writesNull' in place && place.writesNull;
          const value: unknown = blank ? null : Reflect.get(record, field);
          pairs.push([index, value === null || value === undefined ? null : declared.kind.toBox(value, codec)]);
        }
        return options.boxOrder === 'declared' ? pairs : pairs.sort((a, b) => a[0] - b[0]);
      },
    };
    return codec;
  }
}

/**
 * Development only: a record whose field does not hold the value read. A subclass that declares a field
 * of the table again (`id = 0`, or `id!: number` for its type) defines it anew after the kit has set it,
 * and the value read is silently lost; declare behaviour as getters and types with `declare`.
 */
function checkedBuild<T extends object>(name: string, build: (init: RecordInit) => T, values: RecordInit): T {
  const record = build(values);
  for (const [field, value] of Object.entries(values)) {
    if (!Object.is(Reflect.get(record, field), value)) {
      throw new Error(`${name}.${field} is declared again in a subclass, which loses the value read`);
    }
  }
  return record;
}

/**
 * The codec of a record class, building instances through its own constructor. Kept on the class, as
 * hot readers (the price feeds) read records one by one; a subclass gets its own, not its base's.
 */
function codecOf<T extends object>(type: RecordType<T>): RecordCodec<T> {
  const own = Object.hasOwn(type, codecSlot) ? type[codecSlot] : undefined;
  if (own) return own;
  const codec = type.declaration.codec((init) => new type(init));
  type[codecSlot] = codec;
  return codec;
}

/**
 * Declares a record class from its field table. See the top of this file for the rules and an example.
 */
export function defineRecord<F extends Fields>(name: string, fields: F, options: RecordOptions = {}): RecordClass<F> {
  const declaration = new Declaration(name, fields, options);
  const names = Object.keys(fields);
  const fallbacks = Object.values(fields).map((declared) => declared.fallback);

  class RecordBase {
    static readonly declaration = declaration;
    static readonly recordName = name;
    static readonly typeId = options.typeId;

    // The fields, as the constructor below sets them; `RecordClass<F>` gives them their types.
    [field: string]: unknown;

    constructor(init?: RecordInit) {
      // Plain assignment makes own, writable, enumerable fields; TypeScript refuses a subclass accessor
      // of a field's name, so no setter on the prototype can take the value instead. An index loop:
      // price feeds build hundreds of records a second, and this is several times quicker than others.
      for (let i = 0; i < names.length; i++) {
        const field = names[i] ?? '';
        const given = init === undefined ? undefined : init[field];
        this[field] = given === undefined ? fallbacks[i]?.() : given;
      }
    }

    static fromJson<T extends object>(this: RecordType<T>, json: unknown): T {
      return readWithin(name, () => codecOf(this).readJsonObject(json));
    }

    static fromJsonList<T extends object>(this: RecordType<T>, json: unknown): T[] {
      if (!Array.isArray(json)) throw new RecordReadError(name, `expected list, got ${jsonKindOf(json)}`);
      const codec = codecOf(this);
      return json.map((item: unknown, i) => readWithin(`${name}[${i}]`, () => codec.readJsonObject(item)));
    }

    static codec<T extends object>(this: RecordType<T>): RecordCodec<T> {
      return codecOf(this);
    }

    static adapter<T extends object>(this: RecordType<T>): BoxAdapter<T> {
      const typeId = options.typeId;
      if (typeId === undefined) throw new Error(`${name} has no box type id`);
      const codec = codecOf(this);
      return {
        typeId,
        name,
        write: (record) => codec.writeBoxFields(record),
        read: (stored) => readWithin(name, () => codec.readBoxFields(stored)),
        equals: (other) => other.typeId === typeId && other.name === name,
        hashCode: () => typeId,
      };
    }

    toJson(): JsonMap {
      // Writing never builds a record, so the table's codec serves every subclass.
      return declaration.codec<object>((init) => ({ ...init })).writeJsonObject(this);
    }

    // JSON.stringify looks for this spelling; without it a renamed key would go out under its field name.
    toJSON(): JsonMap {
      return this.toJson();
    }

    copy(): this {
      // Copies own fields without running a constructor, so fields a subclass adds come along too.
      return Object.assign(Object.create(Object.getPrototypeOf(this)), this);
    }
  }
  // The field properties are defined at run time from the table; TypeScript cannot see that, so the
  // class is described by `RecordClass<F>`, which the table itself types.
  return RecordBase as unknown as RecordClass<F>;
}
