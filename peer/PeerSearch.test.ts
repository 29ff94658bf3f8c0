// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { EncUtil } from '@/http/EncUtil';
import { SearchResponse } from '@/models/search/SearchResponse';
import { peerForFile } from '@/test/peerHarness';

import { loadFixtures } from './fixtures';
import { PeerCipher } from './PeerCipher';
import { PeerSearch } from './PeerSearch';

/**
 * Nearly all cases call this instance in process; `peer`, the running server, is used by the last
 * one alone. The instance builds its index on the first search and keeps it, so the cases share
 * one index over the fixture files.
 */
const search = new PeerSearch(loadFixtures());
const cipher = new PeerCipher();
const peer = peerForFile();

/** The answer as the app reads it: encrypted with the reply key, then through its reply record. */
const read = (keywords: string) =>
  SearchResponse.fromJson({
    result: 1,
    message: '',
    data: cipher.encryptData(JSON.stringify(search.search(keywords))),
  }).getPojo();

/** The hits of a kind: 1 projects, 2 organisations, 3 people, 0 X accounts. */
const ofKind = (keywords: string, type: number) => read(keywords).serList.filter((hit) => hit.type === type);

describe('the peer search', () => {
  // Each row gives the keyword, the kind to look among, and the id and English name expected. The
  // ids depend on reading order: an entity is kept per kind and English name, and the first list
  // read gives it its id. A fixture read earlier that names Lumen Vault with another id would
  // change that row.
  it.each<[string, string, number, number, string]>([
    ['a person of the organisation pages', 'Ada', 3, 301, 'Ada Park'],
    ['the same person by her Chinese name', '朴艾达', 3, 301, 'Ada Park'],
    ['an organisation with a page of its own', 'core fund', 2, 77, 'Core Fund'],
    ['an exchange among a project page’s chips', 'Kestrel Ex', 2, 311, 'Kestrel Exchange'],
    ['a chief executive', 'Halvorsen', 3, 341, 'Noor Halvorsen'],
    ['a person of the collections', 'Bitterlin', 3, 343, 'Tobias Bitterlin'],
    ['a project of the project list', 'Lumen', 1, 1, 'Lumen Vault'],
    ['a project by its symbol', 'cndr', 1, 3, 'Cinder Finance'],
    ['a trending row', 'Toncoin', 1, 17, 'Toncoin'],
    ['an investor of the investors list', 'Northgate', 2, 600, 'Northgate Capital'],
    ['a person of the X ranking', 'Mara Brandt', 3, 800, 'Mara Brandt'],
  ])('finds %s', (_case, keywords, type, id, name) => {
    // The hit is found by its name wherever it ranks, as a short keyword may also match other
    // names. No such hit leaves `undefined`, which fails the id check.
    const hit = ofKind(keywords, type).find((each) => each.getName(LanguageType.english) === name);
    expect(hit?.id).toBe(id);
  });

  it('finds an X account by its handle and opens it by that handle', () => {
    // The id is left out of the check because X accounts get numbers counted up from 9001 while
    // the index is built, so it shifts when fixtures change.
    const [account] = ofKind('bitmesh_hq', 0);
    expect([account?.getName(LanguageType.english), account?.twitter]).toEqual(['BitMesh Labs', 'bitmesh_hq']);
  });

  it('lists projects, organisations, people and X accounts in that order, each kind at most 20', () => {
    const kinds = read('a').serList.map((hit) => hit.type);
    // A Set keeps the order of first appearance, so this compares the order in which the kinds
    // begin. It also needs a keyword wide enough to hit all four.
    expect([...new Set(kinds)]).toEqual([1, 2, 3, 0]);
    for (const kind of [1, 2, 3, 0]) expect(kinds.filter((each) => each === kind).length).toBeLessThanOrEqual(20);
  });

  it('puts the names the keyword is first, then those it starts, then those it is within', () => {
    const names = ofKind('solana', 1).map((hit) => hit.getName(LanguageType.english));
    expect(names[0]).toBe('Solana');
    // The exact name has rank 0 and "Solana Labs", which starts with the keyword, rank 1. A
    // missing name would give -1, so this also proves that it is listed.
    expect(names.indexOf('Solana Labs')).toBeGreaterThan(0);
  });

  it('gives each name one hit of its kind, with the symbol after the English name of a project', () => {
    const bitcoin = ofKind('bitcoin', 1).filter((hit) => hit.getName(LanguageType.english) === 'Bitcoin');
    // The symbol is added to `enName` only, while `getName` gives the name without it, which the
    // filter above relies on. Id 1 is also Lumen Vault's: entities are told apart by kind and
    // name, so ids may repeat.
    expect(bitcoin.map((hit) => [hit.id, hit.enName, hit.lssuingCode])).toEqual([[1, 'Bitcoin/BTC', 'BTC']]);
  });

  it('ignores case and the spaces around the keyword', () => {
    expect(search.search('  ADA ')).toEqual(search.search('ada'));
  });

  it.each(['', '   ', 'nothing'])('answers %j with no hits and no heading', (keywords) => {
    // Blank keywords return before the index is touched, while "nothing" goes through the whole
    // search and must end in the same shape.
    expect(search.search(keywords)).toEqual({ serList: [], tag: null, area: null, gl: null });
  });

  it('heads the hits with the tag, region and ecosystem a keyword names, counted as the project list shows them', () => {
    const defi = read('defi');
    expect([defi.tag?.id, defi.tag?.itemNum, defi.area, defi.gl]).toEqual([11, 12, null, null]);
    expect([read('North America').area?.id, read('North America').area?.itemNum]).toEqual([1, 10]);
    // The name itself before the first that starts with it.
    expect([read('ethereum').gl?.id, read('ethereum').gl?.itemNum]).toEqual([21, 18]);
    // No ecosystem is named exactly "sol", so the first one whose name starts with it is taken.
    expect(read('sol').gl?.id).toBe(22);
  });

  it('answers the app through the peer, unless a test gave the path a fixture of its own', async () => {
    const ask = async () => {
      const content = EncUtil.encryptToString(JSON.stringify({ keywords: 'Ada' }));
      // The signature covers the digest of the text `content=` plus the content, not of the
      // content alone.
      const sign = await EncUtil.signData(EncUtil.generateMd5(`content=${content}`));
      const reply = await fetch(`${peer.origin}/pc/data/sc_ser_list_v2`, {
        method: 'POST',
        body: JSON.stringify({ content, sign }),
      });
      return SearchResponse.fromJson(await reply.json())
        .getPojo()
        .serList.map((hit) => hit.id);
    };
    expect(await ask()).toContain(301);
    await peer.addFixture({
      path: '/pc/data/sc_ser_list_v2',
      encrypted: true,
      data: { serList: [{ id: 12, type: 1 }] },
    });
    // The added fixture replaces the search answer entirely: the keyword is still "Ada", yet 301
    // is gone.
    expect(await ask()).toEqual([12]);
  });
});
