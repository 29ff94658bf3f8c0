import type { Fixture } from './fixtures';
import type { AccountAnswer } from './PeerAccounts';

type Row = Record<string, unknown>;

/** One stored comment: its record as the service sends it, the comment it answers and its author's session. */
interface Stored {
  record: Row;
  /** The reply answered; none for a post and for a reply to the post itself. */
  parentId: number | null;
  /** The token whose user wrote it; none for the other sample users. */
  owner: string | null;
}

/** The sample user whose own comments the fixtures mark with "isSelf". */
const sampleToken = 'peer-tok-mira-7f3a9c21';
const sampleUser = { createBy: 5000, userId: 5000, nickName: 'Mira O.', profileName: 'mira_o', createByName: 'mira_o' };

const notYours = { cn_value: '无权操作该评论', en_value: 'You can only change your own comments' };
const noEditsLeft = { cn_value: '编辑次数已用完', en_value: 'No edits left' };

const num = (body: Row | null, key: string): number | undefined => {
  const value = body?.[key];
  return typeof value === 'number' ? value : undefined;
};
const str = (body: Row | null, key: string): string | undefined => {
  const value = body?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** The local date-time text the service writes: "2024-06-01 08:00:00". */
function localTime(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

const rowsOf = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((row): row is Row => typeof row === 'object' && row !== null) : [];

/**
 * The comment service's memory: posts, replies, likes and reports are remembered until the next
 * reset, seeded from the comment fixtures (the posts of project 1 in new and hot order, the replies of
 * "/pc/cmty/get_comms" by the comment they answer, the sample user's reactions). The sample user's
 * newest own post is dated two hours before the peer started, so it can still be edited. Only signed-in
 * requests change anything; a user may edit or delete only what the same session wrote.
 */
export class PeerComments {
  private readonly comments = new Map<number, Stored>();
  /** Post ids per item, hottest first; the new order is by time. */
  private readonly hot = new Map<number, number[]>();
  private readonly likes = new Map<string, Set<string>>();
  /** What was reported, for tests to read from the log. */
  readonly reports: { refId: number; refType: number; reason: string }[] = [];
  private nextId = 20000;

  constructor(fixtures: Map<string, Fixture>, now = new Date()) {
    const query = fixtures.get('/pc/cmty/posts/query');
    const posts = rowsOf(query?.page?.items);
    const hotCase = query?.cases?.find((variant) => variant.when['scoreSort'] === 2);
    for (const post of posts) this.keep(post, null, post['isSelf'] === true ? sampleToken : null);
    const hotIds = rowsOf(hotCase?.page?.items).map((post) => Number(post['id']));
    this.hot.set(1, hotIds.length > 0 ? hotIds : posts.map((post) => Number(post['id'])));
    const fresh = posts.find((post) => post['isSelf'] === true && post['updateTime'] === '' && post['editRem'] !== 0);
    if (fresh) {
      const at = new Date(now.getTime() - 2 * 3_600_000);
      fresh['createTime'] = localTime(at);
      fresh['timestamp'] = at.getTime();
    }
    for (const variant of fixtures.get('/pc/cmty/get_comms')?.cases ?? []) {
      const answered = variant.when['refId'];
      const kind = variant.when['refType'];
      if (typeof answered !== 'number') continue;
      for (const reply of rowsOf(variant.data)) {
        this.keep(reply, kind === 2 ? answered : null, reply['isSelf'] === true ? sampleToken : null);
      }
    }
    const liked = new Set<string>();
    for (const reaction of rowsOf(fixtures.get('/pc/cmty/get_reactions')?.data)) {
      liked.add(`${String(reaction['refType'])}:${String(reaction['refId'])}`);
    }
    this.likes.set(sampleToken, liked);
  }

  /**
   * The answer of a comment operation, or undefined to leave the fixture's (another item's posts, a
   * signed-out change).
   */
  answer(path: string, body: Row | null, token: string | undefined): AccountAnswer | undefined {
    switch (path) {
      case '/pc/cmty/posts/query':
        return this.query(body, token);
      case '/pc/cmty/get_comms':
        return this.replies(body, token);
      case '/pc/cmty/get_reactions':
        return token === undefined ? undefined : { data: this.reactionsOf(token) };
    }
    if (token === undefined) return undefined;
    switch (path) {
      case '/pc/cmty/post':
        return this.post(body, token);
      case '/pc/cmty/comment':
        return this.reply(body, token);
      case '/pc/cmty/modifyPosts':
        return this.modify(body, token);
      case '/pc/cmty/delete':
        return this.remove(body, token);
      case '/pc/cmty/reation':
        return this.react(body, token);
      case '/pc/cmty/report': {
        this.reports.push({
          refId: num(body, 'refId') ?? 0,
          refType: num(body, 'refType') ?? 0,
          reason: str(body, 'reasonDetail') ?? '',
        });
        return { result: 1 };
      }
      default:
        return undefined;
    }
  }

  private keep(record: Row, parentId: number | null, owner: string | null): void {
    this.comments.set(Number(record['id']), { record, parentId, owner });
  }

  private shown(stored: Stored, token: string | undefined): Row {
    return { ...stored.record, isSelf: token !== undefined && stored.owner === token };
  }

  private postsOf(cid: number): Stored[] {
    return [...this.comments.values()].filter((c) => c.record['postId'] === 0 && c.record['cid'] === cid);
  }

  private query(body: Row | null, token: string | undefined): AccountAnswer | undefined {
    const cid = num(body, 'cid') ?? 0;
    const posts = this.postsOf(cid);
    if (posts.length === 0 && !this.hot.has(cid)) return undefined;
    const byTime = [...posts].sort((a, b) => Number(b.record['timestamp']) - Number(a.record['timestamp']));
    let ordered = byTime;
    if (num(body, 'scoreSort') === 2) {
      const rank = new Map((this.hot.get(cid) ?? []).map((id, index) => [id, index]));
      const at = (c: Stored) => rank.get(Number(c.record['id'])) ?? Number.MAX_SAFE_INTEGER;
      ordered = [...posts].sort((a, b) => at(a) - at(b));
    }
    const page = num(body, 'page') ?? 1;
    const limit = num(body, 'limit') ?? 20;
    const items = ordered.slice((page - 1) * limit, page * limit).map((c) => this.shown(c, token));
    // No page of the fixture's: the remembered posts are the whole answer.
    return { result: 1, data: { total: ordered.length, items }, page: undefined };
  }

  private replies(body: Row | null, token: string | undefined): AccountAnswer | undefined {
    const refId = num(body, 'refId');
    const answered = refId === undefined ? undefined : this.comments.get(refId);
    if (!answered) return undefined;
    const toPost = num(body, 'refType') !== 2;
    const list = [...this.comments.values()]
      .filter((c) =>
        toPost ? c.record['postId'] === refId && c.parentId === null : c.parentId === refId && c.record['postId'] !== 0,
      )
      // In the order they were stored: the fixture's, then the replies written since.
      .map((c) => this.shown(c, token));
    return { result: 1, data: list, page: undefined };
  }

  private fresh(token: string, fields: Row): Row {
    const now = new Date();
    const id = this.nextId++;
    return {
      ...sampleUser,
      cid: 1,
      ctype: 1,
      dislikeCount: 0,
      followersCount: 0,
      followingCount: 0,
      statusai: 1,
      refCount: 0,
      commentCount: 0,
      editRem: 2,
      id,
      score: 0,
      isTop: 0,
      likeCount: 0,
      status: 1,
      timestamp: now.getTime(),
      viewCount: 0,
      parentProfileName: '',
      parentNickName: null,
      updateTime: '',
      createTime: localTime(now),
      headImg: '',
      isSelf: true,
      inv: null,
      comms: null,
      // Another session's user is not the sample user; only the sample account exists here.
      ...(token === sampleToken ? {} : { nickName: '', profileName: 'user', createByName: 'user' }),
      ...fields,
    };
  }

  private post(body: Row | null, token: string): AccountAnswer {
    const cid = num(body, 'cid') ?? 0;
    const record = this.fresh(token, {
      cid,
      ctype: num(body, 'ctype') ?? 1,
      postId: 0,
      level: 1,
      cont: str(body, 'cont') ?? '',
      links: str(body, 'links') ?? '[]',
      sourceLang: str(body, 'sourceLang') ?? '',
    });
    this.keep(record, null, token);
    this.hot.set(cid, [...(this.hot.get(cid) ?? []), Number(record['id'])]);
    return { result: 1 };
  }

  private reply(body: Row | null, token: string): AccountAnswer {
    const postId = num(body, 'postId') ?? 0;
    const parentId = num(body, 'parentId') ?? null;
    const post = this.comments.get(postId);
    const parent = parentId === null ? undefined : this.comments.get(parentId);
    if (!post || (parentId !== null && !parent)) return { result: 0, message: notYours };
    const record = this.fresh(token, {
      cid: post.record['cid'],
      postId,
      level: parent ? Number(parent.record['level']) + 1 : 2,
      editRem: 0,
      cont: str(body, 'cont') ?? '',
      links: str(body, 'links') ?? '[]',
      sourceLang: str(body, 'sourceLang') ?? '',
      parentNickName: parent ? parent.record['nickName'] || null : null,
      parentProfileName: parent ? parent.record['profileName'] : '',
    });
    this.keep(record, parentId, token);
    const answered = parent ?? post;
    answered.record['commentCount'] = Number(answered.record['commentCount']) + 1;
    return { result: 1 };
  }

  private modify(body: Row | null, token: string): AccountAnswer {
    const stored = this.comments.get(num(body, 'postsId') ?? 0);
    if (!stored || stored.owner !== token) return { result: 0, message: notYours };
    if (stored.record['editRem'] === 0) return { result: 3, message: noEditsLeft };
    stored.record['cont'] = str(body, 'text') ?? '';
    stored.record['links'] = str(body, 'links') ?? '[]';
    stored.record['updateTime'] = localTime(new Date());
    stored.record['editRem'] = Number(stored.record['editRem']) - 1;
    return { result: 1 };
  }

  private remove(body: Row | null, token: string): AccountAnswer {
    const refId = num(body, 'refId') ?? 0;
    const stored = this.comments.get(refId);
    if (!stored || stored.owner !== token) return { result: 0, message: notYours };
    this.comments.delete(refId);
    const postId = Number(stored.record['postId']);
    const answered = this.comments.get(stored.parentId ?? postId);
    if (postId !== 0 && answered)
      answered.record['commentCount'] = Math.max(0, Number(answered.record['commentCount']) - 1);
    return { result: 1 };
  }

  private react(body: Row | null, token: string): AccountAnswer {
    const refId = num(body, 'refId') ?? 0;
    const key = `${num(body, 'refType') ?? 0}:${refId}`;
    const stored = this.comments.get(refId);
    const liked = this.likes.get(token) ?? new Set<string>();
    this.likes.set(token, liked);
    const adding = num(body, 'reaction') === 1;
    if (adding === liked.has(key)) return { result: 1 };
    if (adding) liked.add(key);
    else liked.delete(key);
    if (stored) stored.record['likeCount'] = Math.max(0, Number(stored.record['likeCount']) + (adding ? 1 : -1));
    return { result: 1 };
  }

  private reactionsOf(token: string): Row[] {
    return [...(this.likes.get(token) ?? [])].map((key) => {
      const [refType, refId] = key.split(':').map(Number);
      return { reactionType: 1, refId, refType };
    });
  }
}
