import { Singleton } from '@/foundation/base/Singleton';
import { requireJsonMap } from '@/foundation/record/JsonMap';
import { BaseHttp } from '@/http/BaseHttp';
import { type BasePagePojo } from '@/http/BasePagePojo';
import { BaseResponse } from '@/http/BaseResponse';
import { PointBaseResponse } from '@/models/account/PointBaseResponse';
import { type PointRecordPojo } from '@/models/account/PointRecordPojo';
import { type UserInfo } from '@/models/account/UserInfo';
import { UserInfoResponse } from '@/models/account/UserInfoResponse';
import { type FollowPojo } from '@/models/follow/FollowPojo';
import { FollowResponse } from '@/models/follow/FollowResponse';
import { type ProjectFollowPojo } from '@/models/project/ProjectFollowPojo';
import { ProjectFollowResponse } from '@/models/project/ProjectFollowResponse';

import { isOk } from './clientConvention';

const uploadPath = '/pc/upload/img';
const pointsLimit = 20;

/** What a follow or unfollow of a collection, person or organisation names: 1 person, 3 organisation, 4 collection. */
export type FollowType = 1 | 3 | 4;

/** The feedback's target: 1 project, 2 organisation, 3 person. */
export type FeedbackTarget = 1 | 2 | 3;

/**
 * The signed-in user's area of the server: the profile and its update, image uploads, follows of
 * projects, people, organisations and collections, the points history and feedback.
 */
export class UserClient {
  private static readonly singleton = new Singleton(() => new UserClient());

  static get instance(): UserClient {
    return UserClient.singleton.instance;
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /**
   * The signed-in user's profile; null when the reply has none.
   *
   * @throws the bad-response error when the result is not 1, a decoding error for an unreadable profile
   */
  async getInfo(signal: AbortSignal): Promise<UserInfo | null> {
    const reply = await this.http.post('/pc/user/get_info', undefined, { signal });
    return UserInfoResponse.fromJson(reply.data).requireOk(reply).data;
  }

  /** Changes the avatar and the nickname; the other keys of the body are never filled. */
  async updateInfo(headImg: string | null, nickName: string, signal: AbortSignal): Promise<boolean> {
    const body = { phone: null, nickName, headImg, perProfile: null, email: null, code: null, password: null };
    return isOk(await this.http.post('/pc/user/upd_info', body, { ref: '/edit', signal }));
  }

  /**
   * Uploads an image (an avatar, a collection cover, a comment image) and gives the server's address of
   * it, or null when the server refused it.
   *
   * @param fileName the last segment of the picked file's path (a web `File`'s name)
   */
  async upload(file: Blob, fileName: string, ref: string | null, signal: AbortSignal): Promise<string | null> {
    const reply = await this.http.upload(uploadPath, file, fileName, { ref, signal });
    const body = requireJsonMap(reply.data, 'upload reply');
    if (!BaseResponse.fromJson(body).isOk) return null;
    const data = body['data'];
    return typeof data === 'string' ? data : null;
  }

  /** Follows a project. */
  async projectFollow(id: number, ref: string, signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/user/follow', { id }, { ref, signal }));
  }

  /** Stops following a project. */
  async projectUnFollow(id: number, ref: string, signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/user/unfollow', { id }, { ref, signal }));
  }

  /** Follows a person, an organisation or a collection. */
  async follow(collectionId: number, ref: string, type: FollowType, signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/user/clt', { collectionId, type }, { ref, signal }));
  }

  /** Stops following a person, an organisation or a collection. */
  async unFollow(collectionId: number, ref: string, type: FollowType, signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/user/cancal_clt', { collectionId, type }, { ref, signal }));
  }

  /**
   * The followed organisations, people and collections in named groups; null when the reply has none.
   *
   * @throws the bad-response error when the result is not 1
   */
  async getFollow(ref: string, signal: AbortSignal): Promise<FollowPojo[] | null> {
    const reply = await this.http.post('/pc/user/get_collection', undefined, { ref, signal });
    return FollowResponse.fromJson(reply.data).requireOk(reply).data;
  }

  /**
   * A page of the followed projects, 30 a page.
   *
   * @throws the bad-response error when the result is not 1
   */
  async getProjectFollowList(page: number, signal: AbortSignal): Promise<BasePagePojo<ProjectFollowPojo[]>> {
    const limit = ProjectFollowResponse.limit;
    const reply = await this.http.post('/pc/user/get_user_follows', { page, limit }, { ref: '/follow', signal });
    return ProjectFollowResponse.fromJson(reply.data).requireOk(reply).getPagePojo(limit, page);
  }

  /** A page of the points history, 20 a page, whatever the result: a reply without data is an empty last page. */
  async pointRecord(page: number, signal: AbortSignal): Promise<BasePagePojo<PointRecordPojo[]>> {
    const reply = await this.http.post('/pc/user/page_points_detail', { page, limit: pointsLimit }, { signal });
    return PointBaseResponse.fromJson(reply.data).getPagePojo(pointsLimit, page);
  }

  /**
   * Sends feedback about a project, organisation or person: the text, the simplified-Chinese text of the
   * chosen tag, and an optional source link or explanation.
   */
  async feedback(
    describe: string,
    tag: string,
    target: FeedbackTarget,
    url: string | null,
    targetId: number,
    signal: AbortSignal,
  ): Promise<boolean> {
    const body = { fkDescribe: describe, fkTag: tag, fkUrl: url, targetId, fkTarget: target };
    return isOk(await this.http.post('/pc/user/feedback', body, { signal }));
  }
}
