/*
 * Checks the on-chain records: the text that identifies an address, the worth computed from number
 * texts, and the strictness of reading. The records are built with fromJson from partial objects,
 * so fields left out take their defaults.
 */
import { describe, expect, it } from 'vitest';

import { ChainTrackingPojo } from './ChainTrackingPojo';
import { OnchainAddressPojo } from './OnchainAddressPojo';
import { ProjectHolderPojo } from './ProjectHolderPojo';

describe('OnchainAddressPojo', () => {
  it('is told apart by the text of all its fields', () => {
    const hot = OnchainAddressPojo.fromJson({ address: '0xab12', tag: 'Hot', totalUsdValue: '5', type: 1 });
    // The missing groupName adds nothing, so the parts are "0xab12", "Hot", "5" and the type 1,
    // joined without separators.
    expect(String(hot)).toBe('0xab12Hot51');
    // All four texts are empty here, which leaves only the type, -1.
    expect(String(OnchainAddressPojo.all())).toBe('-1');
    expect(OnchainAddressPojo.all().isAll).toBe(true);
  });

  it.each([
    ['12.5', 12.5],
    ['', 0],
    ['n/a', 0],
  ])('counts the value %j as %d', (totalUsdValue, value) => {
    expect(OnchainAddressPojo.fromJson({ totalUsdValue }).usdValue).toBe(value);
  });
});

describe('the worth of holdings and transfers', () => {
  // One unreadable factor counts as 0 and makes the whole product 0, never NaN.
  it.each([
    ['2500', '0.5', 1250],
    ['2500', 'abc', 0],
    ['', '3', 0],
  ])('amount %j at price %j is worth %d', (amount, price, worth) => {
    expect(ProjectHolderPojo.fromJson({ amount, price }).usdValue).toBe(worth);
    expect(ChainTrackingPojo.fromJson({ tokenAmount: amount, tokenPrice: price }).usdValue).toBe(worth);
  });
});

describe('ChainTrackingPojo', () => {
  it('keeps a null tag apart from an empty one', () => {
    const transfer = ChainTrackingPojo.fromJson({ fromTag: null, toTag: '' });
    // Neither image was sent: the defaults differ, null on the from side and "" on the to side.
    expect([transfer.fromTag, transfer.toTag, transfer.fromCImgUrl, transfer.toCImgUrl]).toEqual([null, '', null, '']);
  });

  it.each([
    ['a block time written as text', { blockTime: '2024-06-01 10:00:00' }],
    ['a transaction hash as a number', { tx: 123 }],
    ['an amount as a number', { tokenAmount: 12 }],
  ])('fails on %s, kept or not', (_name, json) => {
    expect(() => ChainTrackingPojo.fromJson(json)).toThrow(TypeError);
  });
});
