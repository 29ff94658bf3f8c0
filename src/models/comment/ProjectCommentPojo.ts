import { readDateTime } from '@/foundation/format/parseDateTime';
import { defineRecord, f } from '@/models/kit';

import { ProjectInvPojo } from './ProjectInvPojo';

/** How long after posting a comment may still be edited, in milliseconds. */
const editWindowMs = 86_400_000;

/** The target kinds of the comment actions: a post, or a reply to a post or to another reply. */
export const CommentRefType = { post: 1, comment: 2 } as const;

/**
 * One comment: a post on an entity (`postId` 0) or a reply. Declared in the order the writer emits the
 * keys; `links` holds the image addresses as the JSON text of a list.
 */
export class ProjectCommentPojo extends defineRecord('ProjectCommentPojo', {
  /** The entity commented on and its type (1 project). */
  cid: f.int(0),
  ctype: f.int(0),
  dislikeCount: f.int(0),
  followersCount: f.int(0),
  followingCount: f.int(0),
  statusai: f.int(0),
  createBy: f.int(0),
  /** Depth in the thread; the author answered is named ahead of the text only above level 2. */
  level: f.int(0),
  refCount: f.int(0),
  /** Replies; the item shows them only when this is not 0. */
  commentCount: f.int(0),
  /** Edits still allowed. */
  editRem: f.int(0),
  /** What reactions, reports, deletion, translation, editing and the reply query send. */
  id: f.int(0),
  /** 0 for a post; for a reply, the post it belongs to. */
  postId: f.int(0),
  score: f.int(0),
  isTop: f.int(0),
  likeCount: f.int(0),
  status: f.int(0),
  /** Creation time in milliseconds. */
  timestamp: f.int(0),
  userId: f.int(0),
  viewCount: f.int(0),
  createByName: f.text(''),
  links: f.text(''),
  parentProfileName: f.text(''),
  // The one text whose missing value is null, not "".
  parentNickName: f.text(null),
  cont: f.text(''),
  /** "" until the comment is edited; then the item shows this time instead of the creation time. */
  updateTime: f.text(''),
  createTime: f.text(''),
  headImg: f.text(''),
  profileName: f.text(''),
  nickName: f.text(''),
  /** The language code the text was posted in. */
  sourceLang: f.text(''),
  /** Written by the signed-in user: offers delete instead of report, and editing. */
  isSelf: f.bool(false),
  inv: f.record(() => ProjectInvPojo),
  /** Replies as the server nests them; the item loads replies itself instead. */
  comms: f.selfList(null),
}) {
  /**
   * The creation time, or none for an empty or malformed `createTime`: one such comment must not break
   * the page that lists it.
   */
  get createDate(): Date | undefined {
    return readDateTime(this.createTime)?.date;
  }

  /**
   * The image addresses of `links`, built anew on every call. Never fails: a text that is not a JSON
   * list gives none, and a list stops at its first element that is not a text.
   */
  get imgList(): string[] {
    const images: string[] = [];
    if (this.links === '' || this.links === '[]') return images;
    let decoded: unknown;
    try {
      decoded = JSON.parse(this.links);
    } catch {
      return images;
    }
    if (!Array.isArray(decoded)) return images;
    const elements: unknown[] = decoded;
    for (const element of elements) {
      if (typeof element !== 'string') break;
      images.push(element);
    }
    return images;
  }

  /** The name of the author answered: the nickname when there is one, else the profile name. */
  get parent(): string {
    return this.parentNickName ? this.parentNickName : this.parentProfileName;
  }

  /** A paged list's key: a post that moved to the next page while paging shows once. */
  getValue(): number {
    return this.id;
  }

  /** The target kind every action on this comment sends. */
  get refType(): number {
    return this.postId === 0 ? CommentRefType.post : CommentRefType.comment;
  }

  /** The author as shown: the nickname, else the profile name. */
  get authorName(): string {
    return this.nickName !== '' ? this.nickName : this.profileName;
  }

  /**
   * Whether the signed-in user may still edit it: edits left and within a day of posting. A comment
   * whose creation time does not read offers no editing.
   */
  isEditable(now: Date): boolean {
    const created = this.createDate;
    if (!this.isSelf || this.editRem === 0 || created === undefined) return false;
    return created.getTime() + editWindowMs > now.getTime();
  }
}
