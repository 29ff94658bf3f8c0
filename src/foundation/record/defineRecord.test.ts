/*
 * Exercises the record kit end to end through two small record classes, one nested in the other
 * and also holding a list of itself. Reads go from JSON through the field table to a class
 * instance, and writes go back out as a JSON map or as box pairs, with failures compared by path
 * and reason. The later groups check the TypeScript types inferred from a table, the errors a bad
 * declaration throws, and the guard against a subclass that redeclares a field. Each test builds
 * its own records, so changing one does not affect another.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';

import { type BoxFields } from '@/foundation/box/BoxValue';

import { defineRecord } from './defineRecord';
import { f } from './Field';
import { k } from './kinds';
import { RecordReadError } from './RecordReadError';

/**
 * Both indices are given without a missing value, so a stored Leaf lacking either fails to read.
 * The type id is needed because Sample stores Leaf inside its own box fields.
 */
class Leaf extends defineRecord('Leaf', { id: f.int(0).box(0), name: f.text('').box(1) }, { typeId: 90 }) {}

/**
 * Each field stands for one case the tests rely on: optional indices at 3, 6, 7, 10 and 12, a
 * renamed key (en_name), a field left out of the box (note), and a key checked but not kept
 * (blogUrl). Changing a default, an index or the order of fields breaks expectations further down.
 */
class Sample extends defineRecord(
  'Sample',
  {
    id: f.int(0).box(0),
    pcId: f.int(-1).box(1),
    title: f.text('').box(2),
    athDate: f.text(null).box(3, { missing: null }),
    price: f.double(0).box(4),
    treasury: f.bool(true).box(5),
    leaf: f.record(() => Leaf).box(6, { missing: null }),
    leaves: f.records(() => Leaf, null).box(7, { missing: null }),
    tags: f.list(k.text, 'empty').box(8),
    counts: f.map(k.int, 'empty').box(9),
    areaIds: f.raw().box(10, { missing: null }),
    enName: f.text('').jsonKey('en_name').box(11),
    note: f.text('').orNull().unstored(null),
    tree: f.selfList(null).box(12, { missing: null }),
  },
  { typeId: 91, checked: { blogUrl: k.text } },
) {
  /**
   * A getter sits on the prototype under a name the table does not use, so the constructor's
   * assignments never meet it.
   */
  get label(): string {
    return `${this.id}:${this.title}`;
  }
}

/**
 * Returns the error so that path and reason can be checked apart. An error of another class is
 * thrown on, which fails the test with its real cause.
 */
function readError(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  // Stands outside the try, so a read that wrongly succeeds is reported directly.
  throw new Error('the read did not fail');
}

describe('a record reader', () => {
  it('gives every missing or null key its default, each list and map its own', () => {
    const a = Sample.fromJson({ title: null });
    const b = Sample.fromJson({});
    // Here note is the empty text although its unstored value is null: orNull leaves the JSON
    // default alone, and the unstored value applies only to box reads.
    expect(a.toJson()).toEqual({
      id: 0,
      pcId: -1,
      title: '',
      athDate: null,
      price: 0,
      treasury: true,
      leaf: null,
      leaves: null,
      tags: [],
      counts: {},
      areaIds: null,
      en_name: '',
      note: '',
      tree: null,
    });
    // Changing the containers of one record shows whether the default is cloned per read; a shared
    // array would make b.tags hold 'x' too.
    a.tags.push('x');
    a.counts['x'] = 1;
    expect(b.tags).toEqual([]);
    expect(b.counts).toEqual({});
  });

  it.each([
    [12.9, 12],
    [-3.5, -3],
    [-0.4, 0],
    [7, 7],
  ])('cuts the integer %s toward zero to %s', (sent, read) => {
    // Object.is tells 0 from -0. Math.trunc(-0.4) gives -0, so that row passes only when the
    // reader turns it into plain 0.
    expect(Object.is(Sample.fromJson({ id: sent }).id, read)).toBe(true);
  });

  it('keeps a floating field as sent and any JSON value of a raw field unchanged', () => {
    const read = Sample.fromJson({ price: 2.5, areaIds: [1, 'b', { c: null }] });
    expect(read.price).toBe(2.5);
    expect(read.areaIds).toEqual([1, 'b', { c: null }]);
    expect(Sample.fromJson({ areaIds: '3,4' }).areaIds).toBe('3,4');
  });

  it.each([
    ['a number in a text field', { title: 5 }, 'Sample.title', 'expected text, got integer'],
    ['a text in an integer field', { id: '5' }, 'Sample.id', 'expected integer, got text'],
    ['a text in a floating field', { price: '1.5' }, 'Sample.price', 'expected number, got text'],
    ['a number in a truth-value field', { treasury: 1 }, 'Sample.treasury', 'expected truth value, got integer'],
    ['an object where a list belongs', { leaves: {} }, 'Sample.leaves', 'expected list, got object'],
    ['a list element that is not an object', { leaves: [{}, 3] }, 'Sample.leaves[1]', 'expected object'],
    ['a wrong kind deep in a nested record', { leaves: [{ name: 1 }] }, 'Sample.leaves[0].name', 'expected text'],
    ['a null element of a text list', { tags: ['a', null] }, 'Sample.tags[1]', 'got null'],
    ['a wrong map value', { counts: { a: 'x' } }, 'Sample.counts["a"]', 'expected integer'],
    ['a wrong kind under a renamed key', { en_name: false }, 'Sample.en_name', 'expected text'],
    ['a checked key the record does not keep', { blogUrl: 3 }, 'Sample.blogUrl', 'expected text'],
    [
      'a wrong kind inside the option tree',
      { tree: [{ tree: [{ id: 'x' }] }] },
      'Sample.tree[0].tree[0].id',
      'integer',
    ],
  ])('fails the whole read on %s, naming the key', (_case, json, path, reason) => {
    const error = readError(() => Sample.fromJson(json));
    // The path grows from the inside out. For leaves[0].name, the Leaf codec names the key, the
    // list position and the outer key are put before it, and fromJson adds Sample last. Leaf's own
    // name does not appear, because only the outermost read adds a record name.
    expect(error.path).toBe(path);
    expect(error.reason).toContain(reason);
  });

  it.each([[null], [[]], ['{}'], [3]])('refuses %j where a record object belongs', (json) => {
    expect(readError(() => Sample.fromJson(json)).path).toBe('Sample');
  });

  it('reads a list of records, naming the failing element', () => {
    expect(Leaf.fromJsonList([{ id: 1 }, { id: 2 }]).map((leaf) => leaf.id)).toEqual([1, 2]);
    // The index belongs to the outer name here, giving Leaf[1].id. A value that is not a list
    // fails before any element is read, so its path has no index.
    expect(readError(() => Leaf.fromJsonList([{ id: 1 }, { id: 'x' }])).path).toBe('Leaf[1].id');
    expect(readError(() => Leaf.fromJsonList({})).path).toBe('Leaf');
  });

  it('fails on a required key that is missing or null', () => {
    class Strict extends defineRecord('Strict', { data: f.list(k.int, null).required() }) {}
    // An empty list counts as present; only a missing or null key trips the requirement, so the
    // null default is never read from JSON.
    expect(Strict.fromJson({ data: [] }).data).toEqual([]);
    expect(readError(() => Strict.fromJson({ data: null })).path).toBe('Strict.data');
  });

  it('builds the subclass at every level, behaviour included', () => {
    const read = Sample.fromJson({ id: 1, title: 't', leaf: { id: 2 }, tree: [{ id: 3 }] });
    expect(read).toBeInstanceOf(Sample);
    expect(read.label).toBe('1:t');
    expect(read.leaf).toBeInstanceOf(Leaf);
    // The codec hands itself to the kind of each field, which is how tree elements become Sample
    // and not the bare base class.
    expect(read.tree?.[0]).toBeInstanceOf(Sample);
  });
});

describe('a record writer', () => {
  it('writes every declared key in declaration order with nested records as records', () => {
    const read = Sample.fromJson({ leaf: { id: 2 }, en_name: 'E' });
    const json = read.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'pcId',
      'title',
      'athDate',
      'price',
      'treasury',
      'leaf',
      'leaves',
      'tags',
      'counts',
      'areaIds',
      'en_name',
      'note',
      'tree',
    ]);
    // toBe checks identity: toJson leaves the nested record unencoded, and JSON.stringify later
    // encodes it through its own toJSON.
    expect(json['leaf']).toBe(read.leaf);
    expect(JSON.parse(JSON.stringify(read))).toMatchObject({ leaf: { id: 2, name: '' }, en_name: 'E' });
  });

  it('reads back what it wrote', () => {
    const sample = {
      id: 4,
      pcId: 2,
      title: 'T',
      athDate: '2024',
      price: 1.25,
      treasury: false,
      leaf: { id: 1, name: 'a' },
      leaves: [{ id: 2, name: 'b' }],
      tags: ['x'],
      counts: { a: 1 },
      areaIds: { any: [1] },
      en_name: 'E',
      note: 'n',
      tree: [{ id: 9 }],
    };
    // The first pass fills in defaults, so tree's { id: 9 } comes out with all its keys. The
    // second pass is therefore compared with the first, and the input only needs to be contained
    // in it.
    const once = JSON.parse(JSON.stringify(Sample.fromJson(sample)));
    expect(JSON.parse(JSON.stringify(Sample.fromJson(once)))).toEqual(once);
    expect(once).toMatchObject(sample);
  });
});

describe('copy', () => {
  it('gives a new record of the same class whose fields change apart but whose lists are shared', () => {
    const source = Sample.fromJson({ id: 1, tags: ['a'] });
    const copy = source.copy();
    expect(copy).toBeInstanceOf(Sample);
    copy.id = 2;
    copy.tags.push('b');
    expect(source.id).toBe(1);
    expect(source.tags).toEqual(['a', 'b']);
  });
});

describe('a record box adapter', () => {
  const adapter = Sample.adapter();

  it('writes the pairs in index order and loses only what the layout leaves out', () => {
    const record = Sample.fromJson({
      id: 3,
      title: 't',
      leaf: { id: 1, name: 'n' },
      tags: ['a'],
      counts: { z: 2, a: 1 },
      areaIds: [1, 2],
      note: 'kept only in memory',
      tree: [{ id: 5, note: 'x' }],
    });
    // The clone cuts the pairs loose from the record, so the read cannot succeed by sharing its
    // lists or maps.
    const stored = structuredClone(adapter.write(record));
    expect(stored.map(([index]) => index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const back = adapter.read(stored);
    expect(back).toBeInstanceOf(Sample);
    expect(back.note).toBeNull();
    expect(back.tree?.[0]?.note).toBeNull();
    // The note lost on both levels is evened out before comparing: put back at the top, and hidden
    // inside tree by nulling it on both sides.
    expect({ ...back.toJson(), note: 'kept only in memory', tree: null }).toEqual({ ...record.toJson(), tree: null });
    // toEqual ignores key order, so the order of map keys needs this separate check.
    expect(Object.keys(back.counts)).toEqual(['z', 'a']);
  });

  // A function, so each case starts from fresh pairs that it may filter or replace.
  const stored = (): BoxFields => adapter.write(Sample.fromJson({ id: 1 }));
  const without = (index: number) => stored().filter(([at]) => at !== index);
  const withValue = (index: number, value: BoxFields[number][1]) =>
    stored().map(([at, held]): BoxFields[number] => [at, at === index ? value : held]);

  // Box reads are stricter than JSON reads: 1.5 in id would be cut to 1 from JSON, but fails here.
  // The null in title is refused before its kind is asked, as that field is not nullable.
  it.each([
    ['a missing required index', () => without(0), 'Sample.id', 'index 0 missing'],
    ['a fractional value in an integer field', () => withValue(0, 1.5), 'Sample.id', 'expected integer'],
    ['a null in a field that cannot hold one', () => withValue(2, null), 'Sample.title', 'got null'],
    ['a nested record of another type', () => withValue(6, { typeId: 3, fields: [] }), 'Sample.leaf', 'type 90'],
    ['a text where a list is stored', () => withValue(8, 'a'), 'Sample.tags', 'expected list'],
  ])('fails on %s', (_case, fields, path, reason) => {
    const error = readError(() => adapter.read(fields()));
    expect(error.path).toBe(path);
    expect(error.reason).toContain(reason);
  });

  it('reads the missing value of an optional index, ignores unknown indices and keeps the last of a repeat', () => {
    // Pairs load into a Map in order, so index 2 goes from the empty default to 'first' to 'last'.
    // Index 40 is never looked up, and index 3 falls back to its missing value.
    const back = adapter.read([...without(3), [40, 'unknown'], [2, 'first'], [2, 'last']]);
    expect(back.athDate).toBeNull();
    expect(back.title).toBe('last');
  });

  it('equals another adapter of the same class and hashes as its type id', () => {
    // Each call to adapter makes a new object, so equality rests on type id and name, not
    // identity.
    expect(adapter.equals(Sample.adapter())).toBe(true);
    expect(adapter.equals(Leaf.adapter())).toBe(false);
    expect(adapter.hashCode()).toBe(91);
  });
});

describe('the declared type', () => {
  it('is what the field table says, nested classes included', () => {
    const read = Sample.fromJson({});
    expectTypeOf(read).toEqualTypeOf<Sample>();
    expectTypeOf(read.id).toEqualTypeOf<number>();
    expectTypeOf(read.athDate).toEqualTypeOf<string | null>();
    expectTypeOf(read.treasury).toEqualTypeOf<boolean>();
    expectTypeOf(read.leaf).toEqualTypeOf<Leaf | null>();
    expectTypeOf(read.leaves).toEqualTypeOf<Leaf[] | null>();
    expectTypeOf(read.tags).toEqualTypeOf<string[]>();
    expectTypeOf(read.counts).toEqualTypeOf<{ [key: string]: number }>();
    expectTypeOf(read.note).toEqualTypeOf<string | null>();
    expectTypeOf(Leaf.fromJsonList([])).toEqualTypeOf<Leaf[]>();
    expectTypeOf(read.copy()).toEqualTypeOf<Sample>();
    // The self marker resolves to the record's own type, so leaf is reachable through tree;
    // undefined comes from the optional chain.
    expectTypeOf(read.tree?.[0]?.leaf).toEqualTypeOf<Leaf | null | undefined>();
    // @ts-expect-error a text field takes no number
    new Sample({ title: 3 });
  });
});

describe('a declaration', () => {
  it.each([
    ['a stored record with a field that has no box place', { id: f.int(0).box(0), name: f.text('') }, 'box place'],
    ['two fields on one box index', { id: f.int(0).box(0), name: f.text('').box(0) }, 'reuses box index 0'],
  ])('throws on %s', (_case, fields, message) => {
    // The throw comes from defineRecord itself, before any class extends it, and only because a
    // type id is given.
    expect(() => defineRecord('Broken', fields, { typeId: 99 })).toThrow(message);
  });

  it('gives a record without a type id no adapter', () => {
    class Plain extends defineRecord('Plain', { id: f.int(0) }) {}
    expect(() => Plain.adapter()).toThrow('no box type id');
  });
});

describe('the development check of a subclass', () => {
  it.each([
    [
      'that declares a field again with a value',
      class extends defineRecord('Redeclared', { id: f.int(0), name: f.text('') }) {
        /**
         * Subclass field initialisers run after the base constructor, so the 7 just read is
         * replaced by 0.
         */
        override id = 0;
      },
    ],
    [
      'that declares a field again for its type',
      class extends defineRecord('Redeclared', { id: f.int(0), name: f.text('') }) {
        override id!: number;
      },
    ],
  ])('refuses a read of a record %s, naming the field', (_case, Broken) => {
    // The id sent must differ from the redeclared value: with 0, the first case would pass the
    // comparison unnoticed. The guard runs only when the DEV flag is set.
    expect(() => Broken.fromJson({ id: 7, name: 'n' })).toThrow('Redeclared.id is declared again');
  });

  it('lets types be declared without a value and behaviour be added as getters', () => {
    class Fine extends defineRecord('Fine', { id: f.int(0) }) {
      /**
       * With declare no field is defined at run time, so the 7 set by the base constructor
       * survives and twice gives 14.
       */
      declare readonly id: number;
      get twice(): number {
        return this.id * 2;
      }
    }
    expect(Fine.fromJson({ id: 7 }).twice).toBe(14);
  });
});
