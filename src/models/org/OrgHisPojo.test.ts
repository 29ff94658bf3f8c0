/*
 * Pins the JSON form of a funding round in both directions: defaults, null handling, error paths
 * and the round trip. The key list below is the expected writing order, which follows the order
 * the fields are declared in, so moving a field in the record breaks the first test.
 */
import { describe, expect, it } from 'vitest';

import { OrgHisPojo } from './OrgHisPojo';

const keys = [
  'valuation',
  'valuationUs',
  'investList',
  'amountType',
  'facAmountUs',
  'dataStatus',
  'facDate',
  'facDateType',
  'isLt',
  'itemId',
  'publishDate',
  'amountUnit',
  'curTypeName',
  'facAmount',
  'intd',
  'itemName',
  'logoImg',
  'lssuingCode',
  'roundsName',
];

describe('OrgHisPojo', () => {
  it('reads an empty object as three nulls, zeros and empty texts, and writes all 19 keys in order', () => {
    const json = OrgHisPojo.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(keys);
    // Three nulls, eight zeros and eight empty texts, matching the key groups above.
    expect(Object.values(json)).toEqual([null, null, null, 0, 0, 0, 0, 0, 0, 0, 0, '', '', '', '', '', '', '', '']);
  });

  // A sent null becomes the field's own default: null for valuationUs, but 0 for facAmountUs.
  it.each([
    ['a real valuation in dollars is cut', { valuationUs: 12.7 }, { valuationUs: 12 }],
    ['a null valuation in dollars stays null', { valuationUs: null }, { valuationUs: null }],
    ['a null amount in dollars reads 0', { facAmountUs: null }, { facAmountUs: 0 }],
    ['a null valuation text stays null', { valuation: null }, { valuation: null }],
    ['a null investor label stays null', { investList: [{ label: null }] }, { investList: [{ label: null }] }],
  ])('%s', (_name, json, expected) => {
    expect(OrgHisPojo.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    [{ itemId: '5' }, 'OrgHisPojo.itemId'],
    [{ valuation: 1200000000 }, 'OrgHisPojo.valuation'],
    [{ investList: [{}, { itemId: '5' }] }, 'OrgHisPojo.investList[1].itemId'],
    [{ investList: [3] }, 'OrgHisPojo.investList[0]'],
  ])('fails to read %j, naming %s', (json, path) => {
    // The colon ends the path, so an error deeper inside investList[0] would not match the last
    // case.
    expect(() => OrgHisPojo.fromJson(json)).toThrow(`${path}: `);
  });

  it('reads back what it writes', () => {
    const round = OrgHisPojo.fromJson({
      valuation: '{"en_value": "1.2B"}',
      investList: [{ itemId: 5, itemName: 'Layerstake', label: 2 }],
      dataStatus: 2,
      facDate: 1717200000000,
      roundsName: '{"en_value": "Series A"}',
    });
    // Stringifying goes through toJson, nested investors included, so this is the text form a
    // reader would get.
    const again = OrgHisPojo.fromJson(JSON.parse(JSON.stringify(round)));
    expect(again.toJson()).toEqual(round.toJson());
    expect(JSON.parse(JSON.stringify(again))).toMatchObject({ investList: [{ itemId: 5, label: 2 }] });
  });

  it('is never dropped as a repeat in a paged list', () => {
    // The itemId of 5 plays no part, so several rounds of one project all stay in the list.
    expect(OrgHisPojo.fromJson({ itemId: 5 }).getValue()).toBe(-2);
  });
});
