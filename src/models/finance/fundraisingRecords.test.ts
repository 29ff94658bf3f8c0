/*
 * Pins how fundraising records read incomplete or odd JSON: which fields must be present, which
 * defaults fill in, and how a valuation text becomes an amount with a unit.
 */
import { describe, expect, it } from 'vitest';

import { FacHisPojo } from './FacHisPojo';
import { FinancePojo } from './FinancePojo';
import { ProjectFacInvestPojo } from './ProjectFacInvestPojo';

/**
 * Holds just the four fields FinancePojo marks as required; each failing case spoils one field of
 * a copy.
 */
const row = { id: 1, itemId: 2, status: 1, investList: [] };

describe('FinancePojo', () => {
  it.each([
    ['without its investors', { ...row, investList: undefined }],
    ['with a null id', { ...row, id: null }],
    ['without a status', { ...row, status: undefined }],
    ['with a date as text', { ...row, facDate: '2024-01-01' }],
  ])('fails to read a row %s', (_name, json) => {
    expect(() => FinancePojo.fromJson(json)).toThrow(TypeError);
  });

  // Integers are cut, not rounded: 12.9 gives 12. valuationUs defaults to null here, but to 0 in
  // FacHisPojo.
  it('holds a missing valuation as null, cuts ids, and writes all 20 keys back', () => {
    const read = FinancePojo.fromJson({ ...row, id: 12.9 });
    expect([read.id, read.valuationUs, read.getValue()]).toEqual([12, null, 12]);
    const json = read.toJson();
    expect(Object.keys(json)).toHaveLength(20);
    expect(json).toMatchObject({ valuationUs: null, amountUnit: '', facDate: 0 });
  });
});

describe('FacHisPojo', () => {
  it.each([
    [{}, null, 0],
    [{ investList: [] }, [], 0],
  ])('reads %j with investors %j and valuation %d', (json, investList, valuationUs) => {
    const round = FacHisPojo.fromJson(json);
    expect([round.investList, round.valuationUs]).toEqual([investList, valuationUs]);
  });
});

describe('ProjectFacInvestPojo.valuationAmount', () => {
  // 1.25e7 is 12,500,000, hence 12.5 M. Outer spaces are accepted, but a thousands comma makes the
  // text no number, so '1,000' gives 0 and not 1.
  it.each([
    ['1.25e7', '12.5', 'M'],
    [' 3000 ', '3', 'K'],
    ['1,000', '0', ''],
    ['ten', '0', ''],
    ['', '0', ''],
  ])('reads the valuation %j as %s%s', (valuation, value, unit) => {
    const amount = ProjectFacInvestPojo.fromJson({ valuation }).valuationAmount;
    expect([amount.enValue, amount.enUnit]).toEqual([value, unit]);
  });
});
