/*
 * Checks the same kinds of rule for a second set of replies: what `getPojo` makes of odd payloads,
 * when another page follows, and how a date beside the records is read. Encrypted envelopes come
 * from the shared `cryptReply` helper, with `noData` standing for a reply that has no "data". The
 * plain option replies at the end are read straight from objects, and their errors appear as soon
 * as `fromJson` runs.
 */
import { describe, expect, it } from 'vitest';

import { TagsResponse } from '@/models/entities/TagsResponse';
import { FinanceAreaResponse } from '@/models/finance/FinanceAreaResponse';
import { FinanceInvestResponse } from '@/models/finance/FinanceInvestResponse';
import { FinanceLcResponse } from '@/models/finance/FinanceLcResponse';
import { MarketChainResponse } from '@/models/market/MarketChainResponse';
import { MarketExchangeResponse } from '@/models/market/MarketExchangeResponse';
import { MarketHotTagResponse } from '@/models/market/MarketHotTagResponse';
import { MarketInvestResponse } from '@/models/market/MarketInvestResponse';
import { MarketTagResponse } from '@/models/market/MarketTagResponse';
import { NewsDetailResponse } from '@/models/news/NewsDetailResponse';
import { NewsResponse } from '@/models/news/NewsResponse';
import { ChainTackingResponse } from '@/models/onchain/ChainTackingResponse';
import { OnchainAddressResponse } from '@/models/onchain/OnchainAddressResponse';
import { ProjectHolderResponse } from '@/models/onchain/ProjectHolderResponse';
import { ProjectMaxHolderResponse } from '@/models/onchain/ProjectMaxHolderResponse';
import { TwitterDetailResponse } from '@/models/twitter/TwitterDetailResponse';
import { TwitterDResponse } from '@/models/twitter/TwitterDResponse';
import { TwitterEventResponse } from '@/models/twitter/TwitterEventResponse';
import { TwitterFollowResponse } from '@/models/twitter/TwitterFollowResponse';
import { TwitterRankResponse } from '@/models/twitter/TwitterRankResponse';
import { XNewestEventResponse } from '@/models/twitter/XNewestEventResponse';
import { XRankResponse } from '@/models/twitter/XRankResponse';
import { cryptReply, noData } from '@/test/cryptReply';

import type { CryptReply } from './CryptReply';

type Reply = { fromJson(json: unknown): CryptReply<unknown> };
const fails = 'fails';
/**
 * A batch in which the four lists are present but empty. The event row pairs it with a copy whose
 * `unfollows` is null, so that one null list is the sole difference, and it makes the whole read
 * fail rather than drop that batch.
 */
const batch = { followers: [], follows: [], unfollowers: [], unfollows: [] };

// What each reply's getPojo gives for a payload of the wrong shape: the rules differ reply by reply.
const shapes: Array<[string, Reply, unknown, unknown]> = [
  ['OnchainAddressResponse', OnchainAddressResponse, { address: '0xab12' }, []],
  ['OnchainAddressResponse', OnchainAddressResponse, noData, []],
  ['ProjectHolderResponse', ProjectHolderResponse, { items: {} }, []],
  ['ProjectHolderResponse', ProjectHolderResponse, [], fails],
  ['ProjectHolderResponse', ProjectHolderResponse, { items: [{ amount: '12.5' }, { amount: 2500 }] }, fails],
  ['ProjectMaxHolderResponse', ProjectMaxHolderResponse, noData, { amount: '', yue: '' }],
  ['ProjectMaxHolderResponse', ProjectMaxHolderResponse, [{ amount: '1' }], fails],
  ['ChainTackingResponse', ChainTackingResponse, { items: [{ blockTime: '2024-06-01' }] }, fails],
  ['ChainTackingResponse', ChainTackingResponse, { total: 4 }, []],
  ['TwitterDResponse', TwitterDResponse, noData, { twitter: '', enName: '' }],
  ['TwitterDResponse', TwitterDResponse, [], fails],
  ['TwitterDetailResponse', TwitterDetailResponse, null, null],
  ['TwitterDetailResponse', TwitterDetailResponse, noData, { heat: '', followersCount: 0 }],
  ['TwitterDetailResponse', TwitterDetailResponse, 'x', fails],
  ['TwitterRankResponse', TwitterRankResponse, { items: { id: 1 } }, []],
  ['XRankResponse', XRankResponse, noData, fails],
  ['XRankResponse', XRankResponse, { head: [], followers: [], influence: [] }, { head: [], influence: [] }],
  ['TwitterFollowResponse', TwitterFollowResponse, { items: {} }, []],
  ['TwitterEventResponse', TwitterEventResponse, { items: [batch, { ...batch, unfollows: null }] }, fails],
  ['TwitterEventResponse', TwitterEventResponse, noData, []],
  ['XNewestEventResponse', XNewestEventResponse, { items: [{ cid: 1, unFollowingList: null }] }, [{ cid: 1 }]],
  ['NewsResponse', NewsResponse, { records: { id: 1 }, total: 1 }, []],
  ['NewsResponse', NewsResponse, { items: [{ id: 1 }] }, []],
  ['NewsResponse', NewsResponse, { records: [{ id: 1 }, 2] }, fails],
  ['NewsDetailResponse', NewsDetailResponse, noData, { id: 0, title: '', kProjects: [] }],
  ['NewsDetailResponse', NewsDetailResponse, [], fails],
  ['FinanceInvestResponse', FinanceInvestResponse, { items: [] }, []],
  ['FinanceLcResponse', FinanceLcResponse, { items: [{ id: 1 }] }, []],
  ['FinanceLcResponse', FinanceLcResponse, noData, []],
  ['FinanceLcResponse', FinanceLcResponse, [{ id: 2.5, name: 'Seed' }], [{ id: 2, name: 'Seed' }]],
  ['MarketHotTagResponse', MarketHotTagResponse, { id: 1 }, []],
  ['MarketHotTagResponse', MarketHotTagResponse, [{ id: '1' }], fails],
  ['TagsResponse', TagsResponse, { name: 'DeFi' }, []],
];

describe('the payload rules of the on-chain, X, news and option replies', () => {
  // Where a reply looks for its list matters as much as the shape. NewsResponse reads `records`
  // and gives nothing for `items`; FinanceLcResponse wants the payload itself to be the list, so
  // `{ items: [...] }` is empty for it. TwitterDetailResponse keeps two kinds of absence apart: an
  // encrypted null gives null, no data gives a record of defaults.
  it.each(shapes)('%s with data %j gives %j', (_name, type, data, expected) => {
    const read = () => type.fromJson(cryptReply(data)).getPojo();
    // Fields a row leaves out are not compared, but list lengths are. An id of 2.5 is expected
    // back as 2, so the fraction is cut off rather than refused.
    if (expected === fails) expect(read).toThrow(TypeError);
    else expect(read()).toMatchObject(expected as object);
  });

  // More is to come while page × limit is below the total: at 40 a page, page 2 covers 80, so a
  // total of 80 ends there and 81 does not. News counts the same way, with 5 below 6. Without data
  // the total is 0 and nothing follows.
  it.each<[string, Reply, unknown, number, number, boolean]>([
    ['rankings of 80 on page 2', TwitterRankResponse, { total: 80, items: [] }, 40, 2, false],
    ['rankings of 81 on page 2', TwitterRankResponse, { total: 81, items: [] }, 40, 2, true],
    ['news of 6 at 5 a page', NewsResponse, { total: 6, records: [] }, 5, 1, true],
    ['holdings without data', ProjectHolderResponse, noData, 20, 1, false],
  ])('pages %s: more to come is %s', (_name, type, data, limit, page, hasNext) => {
    expect(type.fromJson(cryptReply(data)).getPagePojo(limit, page).hasNext).toBe(hasNext);
  });

  it.each([
    ['a text', { updataTime: '2024-01-15', items: [] }, '2024-01-15'],
    ['none', { items: [] }, ''],
    ['null', { updataTime: null, items: [] }, ''],
  ])('reads the follow changes recorded since %s', (_name, data, since) => {
    // The date is read from the reply itself, without calling `getPojo`. A missing date and a null
    // one both become an empty text, so callers cannot tell these two apart.
    expect(TwitterEventResponse.fromJson(cryptReply(data)).updataTime).toBe(since);
  });

  it('fails on a recording date that is not a text', () => {
    // A number is refused, not converted to text. The property is read inside the function, so the
    // error counts whether it arises in `fromJson` or on access.
    expect(() => TwitterEventResponse.fromJson(cryptReply({ updataTime: 1705276800000 })).updataTime).toThrow(
      TypeError,
    );
  });
});

describe('the plain option replies', () => {
  it.each([
    ['MarketTagResponse', MarketTagResponse],
    ['MarketInvestResponse', MarketInvestResponse],
    ['MarketExchangeResponse', MarketExchangeResponse],
    ['MarketChainResponse', MarketChainResponse],
  ])('%s reads an empty list, and fails without one whatever the result', (_name, type) => {
    expect(type.fromJson({ result: 1, data: [] }).data).toEqual([]);
    // Missing data is an error here, unlike in the encrypted option replies above, which give an
    // empty list for it.
    expect(() => type.fromJson({ result: 1 })).toThrow(TypeError);
    // Result 3 does not excuse the wrong shape: the read fails before a caller could look at the
    // result.
    expect(() => type.fromJson({ result: 3, data: {} })).toThrow(TypeError);
    // One element that is not an object fails the whole list; it is not skipped.
    expect(() => type.fromJson({ result: 1, data: [7] })).toThrow(TypeError);
  });

  // Regions tell "no list" from "an empty list": missing and null data both give null, while `[]`
  // stays `[]`. A caller has to handle null before going through them.
  it.each([
    [{ result: 1 }, null],
    [{ result: 1, data: null }, null],
    [{ result: 1, data: [] }, []],
    [{ result: 1, data: [{ id: 3, name: 'Asia' }] }, [{ id: 3, name: 'Asia' }]],
  ])('the regions of %j are %j', (json, regions) => {
    expect(FinanceAreaResponse.fromJson(json).data).toMatchObject(regions as object);
  });

  it('fails on regions that are not a list', () => {
    // Null is tolerated in place of the list, but an object is not, even one that looks like a
    // single region.
    expect(() => FinanceAreaResponse.fromJson({ result: 1, data: { id: 3 } })).toThrow(TypeError);
  });
});
