/*
 * Checks how the option records travel between server JSON, stored fields and filter options.
 * fromJson builds a record, adapter().write turns it into [index, value] pairs, and adapter().read
 * rebuilds a record from them. Partial and broken stored records are made by editing those pairs:
 * leaving out an index, adding an unknown one or changing a value's type. JSON and storage have
 * separate rules for what is missing, so a field that defaults in one may be null or fail in the
 * other.
 */
import { describe, expect, it } from 'vitest';

import { type BoxFields } from '@/foundation/box/BoxValue';
import { RecordReadError } from '@/models/kit';

import { CommonPojo } from './CommonPojo';
import { ExchangePojo } from './ExchangePojo';
import { FinanceInvestPojo } from './FinanceInvestPojo';
import { HotTagPojo } from './HotTagPojo';
import { MarketInvestPojo } from './MarketInvestPojo';
import { MarketTagPojo } from './MarketTagPojo';
import { TagsPojo } from './TagsPojo';

// What IndexedDB hands back is a structured clone of what was written.
function throughBox<T>(adapter: { write(record: T): BoxFields; read(fields: BoxFields): T }, record: T): T {
  // The clone drops class prototypes and throws on functions, so the fields must be plain data and
  // read has to rebuild nested records itself.
  return adapter.read(structuredClone(adapter.write(record)));
}

/**
 * Reduces nested records to plain objects, so comparisons look at the written values and not at
 * classes.
 */
const json = (record: { toJson(): object }) => JSON.parse(JSON.stringify(record));

describe('CommonPojo', () => {
  it('tells a leaf without "children" from one with an empty list', () => {
    expect(CommonPojo.fromJson({ id: 1 }).children).toBeNull();
    expect(CommonPojo.fromJson({ id: 1, children: [] }).children).toEqual([]);
  });

  // Only id, name and children are stored. The rest falls back on reading: the child's type 3
  // becomes null and its itemNum 4 becomes 0, just as the parent's 2 and 9 do.
  it('keeps id, name and children through the box and loses logo, type and count at every level', () => {
    const option = CommonPojo.fromJson({
      id: 1,
      name: '{"en_value":"Asia"}',
      logoImg: 'a.png',
      type: 2,
      itemNum: 9,
      children: [{ id: 2, name: 'Japan', logoImg: 'j.png', type: 3, itemNum: 4 }],
    });
    const back = throughBox(CommonPojo.adapter(), option);
    expect(json(back)).toEqual({
      id: 1,
      name: '{"en_value":"Asia"}',
      logoImg: null,
      children: [{ id: 2, name: 'Japan', logoImg: null, children: null, type: null, itemNum: 0 }],
      type: null,
      itemNum: 0,
    });
    // The comparison above sees plain data only, so the child's class needs its own check.
    expect(back.children?.[0]).toBeInstanceOf(CommonPojo);
  });

  // Index 0 holds the id and index 1 the name, so [[0, 5]] is a readable record while [[1, 'x']]
  // lacks the one field that has no fallback.
  it('reads a stored record without name and children as null, and fails without an id', () => {
    const adapter = CommonPojo.adapter();
    expect(adapter.read([[0, 5]]).name).toBeNull();
    expect(() => adapter.read([[1, 'x']])).toThrow(RecordReadError);
  });

  it('writes its keys in the wire order', () => {
    // toEqual ignores the key order of objects but not the order of an array, hence the comparison
    // of key lists.
    expect(Object.keys(new CommonPojo().toJson())).toEqual(['id', 'name', 'logoImg', 'children', 'type', 'itemNum']);
    expect(CommonPojo.cleared()).toMatchObject({ id: -1, name: '' });
  });
});

describe('HotTagPojo', () => {
  it('survives the box whole and needs its two ids there', () => {
    const tag = HotTagPojo.fromJson({
      id: 3,
      itemId: 7,
      itemLogo: 'l',
      itemPercent: '-1.2',
      lssuingCode: 'BTC',
      name: 'L1',
      percent: '3.4',
    });
    expect(json(throughBox(HotTagPojo.adapter(), tag))).toEqual(json(tag));
    // Only id is stored here. itemId declares no fallback for a missing index, so the JSON default
    // 0 is not used and the error names the record, field and index.
    expect(() => HotTagPojo.adapter().read([[0, 3]])).toThrow('HotTagPojo.itemId: index 1 missing');
    expect(
      HotTagPojo.adapter().read([
        [0, 3],
        [1, 7],
      ]).itemName,
    ).toBeNull();
    // The option takes the tag's own id 3, not itemId 7.
    expect(tag.toOption()).toMatchObject({ id: 3, name: 'L1' });
  });
});

describe('TagsPojo', () => {
  it('reads its children as options and fails on a child that is not an object', () => {
    expect(TagsPojo.fromJson({ name: 'Sector', children: [{ id: 1 }] }).children?.[0]).toBeInstanceOf(CommonPojo);
    // The error path carries the position of the bad element, here 0.
    expect(() => TagsPojo.fromJson({ children: ['x'] })).toThrow('TagsPojo.children[0]');
  });
});

describe('FinanceInvestPojo', () => {
  const sample = {
    createTime: 'c',
    updateTime: 'u',
    facId: 1,
    facDate: 2,
    ltNum: 1,
    id: 4,
    investId: 5,
    isLt: 1.0,
    type: 2,
    imgUrl: 'i',
    investName: '{"en_value":"Fund"}',
  };

  it('keeps all eleven fields through the box', () => {
    const investor = FinanceInvestPojo.fromJson(sample);
    // Comparing with the sample itself also shows that no key is added or renamed on the way.
    expect(json(throughBox(FinanceInvestPojo.adapter(), investor))).toEqual(sample);
  });

  // Unknown indexes are skipped, so records written with additional fields stay readable; a
  // missing required index is an error.
  it('fails to read a stored record lacking index 4 and reads one with an extra index', () => {
    const stored = FinanceInvestPojo.adapter().write(FinanceInvestPojo.fromJson(sample));
    expect(() => FinanceInvestPojo.adapter().read(stored.filter(([index]) => index !== 4))).toThrow('ltNum');
    expect(FinanceInvestPojo.adapter().read([...stored, [12, 'extra']]).investId).toBe(5);
  });

  // Text is not converted to a number, so '2' fails. The option's id comes from investId, not from
  // the investor's own id.
  it('fails on a type sent as text and becomes an option named "" without a name', () => {
    expect(() => FinanceInvestPojo.fromJson({ type: '2' })).toThrow('FinanceInvestPojo.type');
    expect(FinanceInvestPojo.fromJson({ investId: 8 }).toOption()).toMatchObject({ id: 8, name: '', itemNum: 0 });
  });
});

describe('MarketTagPojo and MarketInvestPojo', () => {
  it('read a stored tag with an extra pair and fail on a tag name stored as an integer', () => {
    const stored = MarketTagPojo.adapter().write(MarketTagPojo.fromJson({ id: 1, itemNum: 2, name: 'DeFi' }));
    expect(MarketTagPojo.adapter().read([...stored, [9, 'x']]).name).toBe('DeFi');
    // Builds new pairs with the name at index 2 replaced by 5; the read rejects the integer
    // instead of turning it into text.
    const broken = stored.map(([index, value]): BoxFields[number] => [index, index === 2 ? 5 : value]);
    expect(() => MarketTagPojo.adapter().read(broken)).toThrow('MarketTagPojo.name');
  });

  it('read a stored investor without its dates as null and fail without its logo', () => {
    const investor = MarketInvestPojo.fromJson({ establishDate: '2020', facDate: '2021', investId: 3, type: 2 });
    expect(json(throughBox(MarketInvestPojo.adapter(), investor))).toEqual(json(investor));
    const stored = MarketInvestPojo.adapter().write(investor);
    // Keeping indexes above 1 drops establishDate (0) and facDate (1), which both declare null for
    // a missing index.
    const undated = MarketInvestPojo.adapter().read(stored.filter(([index]) => index > 1));
    expect([undated.establishDate, undated.facDate]).toEqual([null, null]);
    // The JSON had no logo either, but its default '' was written at index 3. Without that pair
    // the read fails, as the default serves JSON only.
    expect(() => MarketInvestPojo.adapter().read(stored.filter(([index]) => index !== 3))).toThrow('logoImg');
  });
});

describe('ExchangePojo', () => {
  it('reads a missing type as 0, keeps it through the box, and writes all five keys', () => {
    const exchange = ExchangePojo.fromJson({ exchangeId: 2, exchangeName: 'Gate', exchangeLogo: 'not show' });
    expect(exchange.type).toBe(0);
    expect(exchange.itemId).toBe(0);
    expect(exchange.showsLogo).toBe(false);
    const back = throughBox(ExchangePojo.adapter(), exchange);
    expect(json(back)).toEqual(json(exchange));
    expect(Object.keys(exchange.toJson())).toEqual(['exchangeId', 'itemId', 'exchangeName', 'exchangeLogo', 'type']);
  });

  // Differs from JSON, where a missing itemId reads as 0.
  it('reads a stored record without index 1 with no itemId', () => {
    expect(ExchangePojo.adapter().read([[0, 2]]).itemId).toBeNull();
  });
});
