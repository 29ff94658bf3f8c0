import type { Fixture } from './fixtures';
import type { AccountAnswer } from './PeerAccounts';

type Row = Record<string, unknown>;

/** The sample user, who owns the collections of "/pc/user/get_user_albv2". */
const sampleToken = 'peer-tok-mira-7f3a9c21';
const sampleUser = { userId: 1027, headImg: 'https://img.example/user/1027.png' };

const notYours = { cn_value: '专辑不存在', en_value: 'This collection does not exist' };

const rowsOf = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((row): row is Row => typeof row === 'object' && row !== null) : [];

const flag = (value: unknown): 0 | 1 => (value === 1 ? 1 : 0);

// The service keeps every name and introduction as a multilingual JSON text: a new collection sends a
// map, an edit a plain text, which it keeps as it came.
const stored = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'object' && value !== null ? JSON.stringify(value) : '';

/**
 * The sample user's own collections, remembered until the next reset: seeded from the fixture of
 * "/pc/user/get_user_albv2", newest first; creating puts a collection in front, an edit changes it and
 * an edit with "status" 0 deletes it. Only the sample user's session changes anything; an edit of a
 * collection that is not among its own answers result 0.
 */
export class PeerArchives {
  private readonly own: Row[];
  private nextId = 900;

  constructor(
    fixtures: Map<string, Fixture>,
    private readonly now = () => Date.now(),
  ) {
    this.own = rowsOf(fixtures.get('/pc/user/get_user_albv2')?.data).map((row) => ({ ...row }));
  }

  answer(path: string, body: Row | null, token: string | undefined): AccountAnswer | undefined {
    if (token !== sampleToken) return undefined;
    switch (path) {
      case '/pc/user/get_user_albv2':
        return { data: this.own };
      case '/pc/user/sc_add_album':
        return this.add(body ?? {});
      case '/pc/user/sc_upd_album':
        return this.update(body ?? {});
      default:
        return undefined;
    }
  }

  private add(body: Row): AccountAnswer {
    this.own.unshift({
      albType: 0,
      isAgree: flag(body['isAgree']),
      isDefault: 0,
      isPub: flag(body['isPub']),
      itemNum: 0,
      auditStatus: 0,
      clickNum: 0,
      collectionsNum: 0,
      id: this.nextId++,
      shareNum: 0,
      ...sampleUser,
      viewsNum: 0,
      author: stored(body['author']),
      createTime: this.now(),
      imgUrl: stored(body['imgUrl']),
      intd: stored(body['intd']),
      name: stored(body['name']),
      updateTime: '',
      allNum: 0,
    });
    return { result: 1 };
  }

  private update(body: Row): AccountAnswer {
    const at = this.own.findIndex((row) => row['id'] === body['id']);
    const row = this.own[at];
    if (!row) return { result: 0, message: notYours };
    if (body['status'] === 0) {
      this.own.splice(at, 1);
      return { result: 1 };
    }
    // The app leaves empty entries out of the body, so an entry that is missing was emptied.
    Object.assign(row, {
      name: stored(body['name']),
      intd: stored(body['intd']),
      author: stored(body['author']),
      imgUrl: stored(body['imgUrl']),
      isPub: flag(body['isPub']),
      isAgree: flag(body['isAgree']),
    });
    return { result: 1 };
  }
}
