import { Singleton } from '@/foundation/base/Singleton';
import { BaseHttp } from '@/http/BaseHttp';
import { type BasePagePojo } from '@/http/BasePagePojo';
import { ArchivesCResponse } from '@/models/archives/ArchivesCResponse';
import { type ArchivesDetailPojo } from '@/models/archives/ArchivesDetailPojo';
import { ArchivesDetailResponse } from '@/models/archives/ArchivesDetailResponse';
import { type ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { type ArchivesProjectPojo } from '@/models/archives/ArchivesProjectPojo';
import { ArchivesProjectResponse } from '@/models/archives/ArchivesProjectResponse';
import { ArchivesResponse } from '@/models/archives/ArchivesResponse';

import { isOk } from './clientConvention';

const detailRef = '/archives/detail';
const createRef = '/archives/create';

/** What the collection editor saves; the optional parts are not sent when missing. */
export interface ArchivesUpdate {
  readonly intd?: string | null;
  readonly author?: string | null;
  readonly img?: string | null;
  /** 1 public, 0 private; 0 when not given. */
  readonly pub?: 0 | 1;
  /** 1 when the service may translate the texts; 0 when not given. */
  readonly isAgree?: 0 | 1;
  /** 1 keeps the collection, 0 deletes it; 1 when not given. */
  readonly status?: 0 | 1;
}

// A new collection names itself in four of the six languages, each the text as entered: the service
// fills in the others and translates when the author lets it.
function inFourLanguages(text: string): Record<string, string> {
  return { cn_value: text, en_value: text, vn_value: text, tw_value: text };
}

/**
 * The collections area of the server: the directory, one collection's head and projects, the signed-in
 * user's own collections, and creating, editing, deleting and filling them.
 */
export class ArchivesClient {
  private static readonly singleton = new Singleton(() => new ArchivesClient());

  static get instance(): ArchivesClient {
    return ArchivesClient.singleton.instance;
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /**
   * Every collection of the directory, in server order; none when the reply has no data. A people
   * collection counts its people in `allNum`, which becomes its `memNum`.
   *
   * @throws the bad-response error when the result is not 1
   */
  async getArchives(signal: AbortSignal): Promise<ArchivesPojo[]> {
    const reply = await this.http.post('/pc/data/albm_list_all', undefined, { ref: '/archives', signal });
    const list = ArchivesResponse.fromJson(reply.data).requireOk(reply).data ?? [];
    for (const archives of list) if (archives.isPeople) archives.memNum = archives.allNum;
    return list;
  }

  /**
   * A collection's head; null when the reply has none.
   *
   * @throws the bad-response error when the result is not 1
   */
  async getArchivesDetail(id: number, signal: AbortSignal): Promise<ArchivesDetailPojo | null> {
    const reply = await this.http.post('/pc/data/album_detail', { id }, { ref: detailRef, signal });
    return ArchivesDetailResponse.fromJson(reply.data).requireOk(reply).data;
  }

  /**
   * A page of a collection's projects, 30 a page.
   *
   * @throws the bad-response error when the result is not 1
   */
  async getArchivesProject(
    albId: number,
    page: number,
    signal: AbortSignal,
  ): Promise<BasePagePojo<ArchivesProjectPojo[]>> {
    const limit = ArchivesProjectResponse.limit;
    const reply = await this.http.post(
      '/pc/data/sc_alb_item_listv2',
      { albId, page, limit },
      { ref: detailRef, signal },
    );
    return ArchivesProjectResponse.fromJson(reply.data).requireOk(reply).getPagePojo(limit, page);
  }

  /**
   * Every project of a collection.
   *
   * @throws the bad-response error when the result is not 1
   */
  async getArchivesAllProject(albId: number, signal: AbortSignal): Promise<ArchivesProjectPojo[]> {
    const reply = await this.http.post('/pc/data/sc_alb_item_list', { albId }, { ref: detailRef, signal });
    return ArchivesProjectResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /**
   * The signed-in user's own collections, as collection records in server order.
   *
   * @throws the bad-response error when the result is not 1, a RangeError for a creation time out of range
   */
  async getMyArchives(signal: AbortSignal): Promise<ArchivesPojo[]> {
    const reply = await this.http.post('/pc/user/get_user_albv2', undefined, { ref: '/my/archives', signal });
    return ArchivesCResponse.fromJson(reply.data)
      .requireOk(reply)
      .getPojo()
      .map((own) => own.getArchives());
  }

  /** Creates a collection; name and introduction go as one text in four languages. */
  async addArchives(
    name: string,
    intd: string,
    author: string,
    imgUrl: string,
    isPub: 0 | 1,
    isAgree: 0 | 1,
    signal: AbortSignal,
  ): Promise<boolean> {
    const body = { name: inFourLanguages(name), imgUrl, intd: inFourLanguages(intd), isPub, author, isAgree };
    return isOk(await this.http.post('/pc/user/sc_add_album', body, { ref: createRef, signal }));
  }

  /**
   * Saves an edit of a collection, name and introduction as plain texts; with `status` 0 it deletes the
   * collection (the editor then gives the id and current name only).
   */
  async updateArchives(id: number, name: string, update: ArchivesUpdate = {}, signal: AbortSignal): Promise<boolean> {
    const body = {
      id,
      name,
      imgUrl: update.img,
      intd: update.intd,
      isPub: update.pub ?? 0,
      author: update.author,
      status: update.status ?? 1,
      isAgree: update.isAgree ?? 0,
    };
    return isOk(await this.http.post('/pc/user/sc_upd_album', body, { ref: createRef, signal }));
  }

  /** Adds projects to a collection, in the given order, each without a comment. */
  async addProjectArchives(albId: number, itemIds: readonly number[], signal: AbortSignal): Promise<boolean> {
    const itemList = itemIds.map((itemId) => ({ itemId, uComments: '' }));
    return isOk(await this.http.post('/pc/user/add_item_to_alb', { albId, itemList }, { signal }));
  }
}
