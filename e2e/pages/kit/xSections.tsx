/*
 * Shows XIndexItem filled from invented projects instead of a server. The project tuples become
 * ranking rows, the rows become one TrendTwitterPojo, and the view model's loader resolves with
 * that object.
 */
import { BaseMessage } from '@/http/BaseMessage';
import { TrendTwitterPojo } from '@/models/twitter/TrendTwitterPojo';
import { XIndexItem } from '@/pages/twitter/XIndexItem';
import { XIndexViewModel } from '@/pages/twitter/XIndexViewModel';

import { Case } from './Case';
import { galleryImageHost } from './galleryImageHost';

const message = (en: string, cn: string) =>
  new BaseMessage({ en_value: en, cn_value: cn, vn_value: '', tw_value: '', ja_value: '', ko_value: '' }).getJson();

/** Invented projects; the last logo fails, so its initials show. */
const projects = [
  ['Lumen Vault', '流明金库', 'Yield vaults on X', 'orbit'],
  ['Harborline', '港线', 'Settlement network', 'harbor'],
  ['Foxglove', '毛地黄', 'Private payments', 'fox'],
  ['Cobalt Relay', '钴中继', 'Cross-chain messages', 'missing'],
] as const;

/**
 * Figures fall with the index, so the tuple order is also the ranking order: twitterHead runs
 * 9400, 8790, 8180, 7570 and followersCount ends at 210,000.
 */
const rows = projects.map(([en, cn, intro, logo], i) => ({
  id: i + 1,
  name: message(en, cn),
  briefIntd: intro,
  logoImg: logo === 'missing' ? `${galleryImageHost}/missing/relay.png` : `${galleryImageHost}/ok/${logo}.png`,
  twitterHead: String(9400 - i * 610),
  twitterInfluence: String(8800 - i * 420),
  followersCount: 2_400_000 - i * 730_000,
}));

/**
 * reverse() works in place, so it gets a copy; otherwise the head and followers lists, which share
 * this array, would turn round as well.
 */
const rankings = TrendTwitterPojo.fromJson({ head: rows, influence: [...rows].reverse(), followers: rows });

export function XIndexItemSection() {
  // With four rows per ranking and a limit of 3, one row is always left over for the link to all.
  const create = () => new XIndexViewModel({ getXRankList: () => Promise.resolve(rankings) });
  return (
    <Case caption="three rankings behind chips, three rows each, and the link to all" full>
      <div className="kit-gallery__frame kit-gallery__scroller">
        <XIndexItem limit={3} create={create} />
      </div>
    </Case>
  );
}
