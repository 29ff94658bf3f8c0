import { resolveFixture, type Fixture } from './fixtures';
import type { AccountAnswer } from './PeerAccounts';

type Row = Record<string, unknown>;

/** The sample user, whose follows the fixtures list. */
const sampleToken = 'peer-tok-mira-7f3a9c21';

const rowsOf = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((row): row is Row => typeof row === 'object' && row !== null) : [];

const idOf = (body: Row | null): number | undefined => {
  const value = body?.['id'];
  return typeof value === 'number' ? value : undefined;
};

/**
 * The sample user's project follows, remembered until the next reset: a project followed through
 * "/pc/user/follow" joins the watch list (its trending row, hearted) and the follows page (newest
 * first), and one unfollowed leaves both; the project's record says which. The fixtures' own lists
 * are what the user followed before the peer started. Other sessions change nothing.
 */
export class PeerFollows {
  /** Projects followed since the start, newest last. */
  private readonly followed: number[] = [];
  private readonly unfollowed = new Set<number>();

  constructor(private readonly fixtures: Map<string, Fixture>) {}

  /**
   * The answer laid over the fixture's, or undefined to keep the fixture's. `resolved` is the fixture
   * as it answers this body.
   */
  answer(
    path: string,
    body: Row | null,
    token: string | undefined,
    resolved: Omit<Fixture, 'cases'> | undefined,
  ): AccountAnswer | undefined {
    if (token !== sampleToken) return undefined;
    const id = idOf(body);
    switch (path) {
      case '/pc/user/follow':
        if (id === undefined) return undefined;
        this.unfollowed.delete(id);
        if (!this.followed.includes(id)) this.followed.push(id);
        return undefined;
      case '/pc/user/unfollow': {
        if (id === undefined) return undefined;
        this.unfollowed.add(id);
        const at = this.followed.indexOf(id);
        if (at >= 0) this.followed.splice(at, 1);
        return undefined;
      }
      case '/pc/eval/get_hot_follow_list':
        return this.watchList(body, resolved);
      case '/pc/user/get_user_follows':
        return this.followsPage(resolved);
      case '/pc/data/item_detail':
        return this.detail(resolved);
      default:
        return undefined;
    }
  }

  private changed(): boolean {
    return this.followed.length > 0 || this.unfollowed.size > 0;
  }

  /** A followed project's row in the trending ranking of the same issuing kind, if it has one. */
  private trendingRow(cid: number, body: Row | null): Row | undefined {
    const ranking = this.fixtures.get('/pc/eval/get_hot_list');
    if (!ranking) return undefined;
    const rows = rowsOf(resolveFixture(ranking, { type: 1, lssuingStatus: body?.['lssuingStatus'] }).data);
    return rows.find((row) => row['cid'] === cid);
  }

  private watchList(body: Row | null, resolved: Omit<Fixture, 'cases'> | undefined): AccountAnswer | undefined {
    if (!this.changed() || !resolved) return undefined;
    const kept = rowsOf(resolved.data).filter((row) => !this.unfollowed.has(Number(row['cid'])));
    const known = new Set(kept.map((row) => Number(row['cid'])));
    const added = this.followed
      .filter((cid) => !known.has(cid))
      .map((cid) => this.trendingRow(cid, body))
      .filter((row): row is Row => row !== undefined)
      .map((row) => ({ ...row, isFollow: 1 }));
    return { data: [...kept, ...added] };
  }

  private followsPage(resolved: Omit<Fixture, 'cases'> | undefined): AccountAnswer | undefined {
    if (!this.changed() || !resolved?.page) return undefined;
    const kept = rowsOf(resolved.page.items).filter((row) => !this.unfollowed.has(Number(row['itemId'])));
    const known = new Set(kept.map((row) => Number(row['itemId'])));
    const added = this.followed
      .filter((cid) => !known.has(cid))
      .map((cid) => ({ cid, row: this.trendingRow(cid, { lssuingStatus: 1 }) }))
      .filter((entry): entry is { cid: number; row: Row } => entry.row !== undefined)
      .map(({ cid, row }) => ({
        id: 95000 + cid,
        itemId: cid,
        name: row['cName'],
        imgUrl: row['cImgUrl'],
        lssuingCode: row['tokenSymbol'],
        operateStatus: 1,
        yyStatus: 1,
      }))
      .reverse();
    return { page: { ...resolved.page, items: [...added, ...kept] } };
  }

  private detail(resolved: Omit<Fixture, 'cases'> | undefined): AccountAnswer | undefined {
    const data = resolved?.data;
    if (typeof data !== 'object' || data === null || !('id' in data) || typeof data.id !== 'number') return undefined;
    if (this.followed.includes(data.id)) return { data: { ...data, isFollow: 1 } };
    if (this.unfollowed.has(data.id)) return { data: { ...data, isFollow: 0 } };
    return undefined;
  }
}
