/*
 * Checks which request keys an ecosystem's filter set produces. Each row builds a set, calls
 * `filter` with ecosystem id 40 and compares what is left once unset keys are removed.
 */
import { describe, expect, it } from 'vitest';

import { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';

import { EcologyTagsPojo } from './EcologyTagsPojo';

const option = (id: number) => new CommonPojo({ id, name: `Option ${id}` });
/**
 * Drops null and undefined but keeps 0, which the last row needs: token status 0 must arrive as
 * `lssuingStatus` 0.
 */
const sentKeys = (filter: object) =>
  Object.fromEntries(Object.entries(filter).filter(([, value]) => value !== null && value !== undefined));

describe('EcologyTagsPojo.filter', () => {
  // `AmountTagPojo` takes its maximum first, so (50_000_000, 30_000_000) is 30 M to 50 M.
  // `toEqual` tells 3 from '3', so the rows also fix which values are sent as numbers and which as
  // text.
  it.each<[string, EcologyTagsPojo, boolean, Record<string, unknown>]>([
    ['nothing chosen, all projects', new EcologyTagsPojo(), false, { sts: '40', isSingle: '0' }],
    ['Exclusive', new EcologyTagsPojo(), true, { sts: '40', isSingle: '1' }],
    [
      'the preset 30 M to 50 M',
      new EcologyTagsPojo({ valuation: new AmountTagPojo(50_000_000, 30_000_000) }),
      false,
      { sts: '40', isSingle: '0', minValuation: '30000000', maxValuation: '50000000' },
    ],
    [
      'the preset above 100 M',
      new EcologyTagsPojo({ valuation: new AmountTagPojo(null, 100_000_000) }),
      false,
      { sts: '40', isSingle: '0', minValuation: '100000000' },
    ],
    [
      'every option kind',
      new EcologyTagsPojo({
        tokenStatus: option(0),
        yyStatus: option(3),
        tag: option(11),
        area: option(2),
        facRound: option(5),
      }),
      true,
      { sts: '40', isSingle: '1', lssuingStatus: 0, yyStatus: 3, tags: '11', areas: '2', facRounds: '5' },
    ],
  ])('%s', (_, tags, exclusive, expected) => {
    expect(sentKeys(tags.filter(40, exclusive))).toEqual(expected);
  });
});
