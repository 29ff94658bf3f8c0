import { ProjectClient } from '@/api/clients/ProjectClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { UserCacheViewModel } from '@/foundation/session/UserCacheViewModel';
import type { S } from '@/i18n/S';
import type { CommentPagePojo } from '@/models/comment/CommentPagePojo';
import type { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import { ReationPojo } from '@/models/comment/ReationPojo';

import { replyBody } from './commentRules';

/** What a comment item talks to; tests pass fakes. */
export interface CommentWidgetDeps {
  readonly client: Pick<
    ProjectClient,
    'reation' | 'comment' | 'translate' | 'deleteComment' | 'reportComment' | 'getCommentById'
  >;
  readonly cache: Pick<UserCacheViewModel, 'reations' | 'addReation' | 'clean' | 'addListener' | 'removeListener'>;
  readonly toast: (text: string) => void;
  readonly showLoading: () => void;
}

const defaultDeps = (): CommentWidgetDeps => ({
  client: ProjectClient.instance,
  cache: UserCacheViewModel.instance,
  toast: (text) => ToastUtil.showToast(text),
  showLoading: () => ToastUtil.showLoading(),
});

/**
 * One comment's actions and what they change: likes and reply counts on the shared record (so the
 * list holding it shows them without a reload), the translation, asked once, and the nested replies.
 */
export class CommentWidgetModel extends ViewModel {
  children: ProjectCommentPojo[] = [];
  showTranslation = false;
  /** None until asked, or after a failed request; "" when the service had none. */
  translation: string | undefined;
  expanded = false;
  private readonly deps: CommentWidgetDeps;
  private readonly cacheChanged = () => this.notifyListeners();

  constructor(
    readonly pojo: ProjectCommentPojo,
    readonly ref: string,
    deps: Partial<CommentWidgetDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.deps.cache.addListener(this.cacheChanged);
  }

  override dispose(): void {
    this.deps.cache.removeListener(this.cacheChanged);
    super.dispose();
  }

  /** The user's like of this comment: same id and same kind, whatever the reaction. */
  get reaction(): ReationPojo | undefined {
    return this.deps.cache.reations.find((held) => held.belongsTo(this.pojo));
  }

  /** The text shown: the translation once it holds something, else the comment's own. */
  get sourceText(): string {
    if (this.showTranslation && this.translation) return this.translation;
    return this.pojo.cont;
  }

  async toggleLike(): Promise<void> {
    const held = this.reaction;
    const { pojo } = this;
    const done = await this.deps.client
      .reation(held ? 2 : 1, this.ref, pojo.id, pojo.refType, this.cancelToken.signal)
      .catch(() => false);
    if (!done) return;
    if (held) {
      this.deps.cache.clean(held);
      pojo.likeCount -= 1;
    } else {
      this.deps.cache.addReation(new ReationPojo({ reactionType: 1, refId: pojo.id, refType: pojo.refType }));
      pojo.likeCount += 1;
    }
    this.notifyListeners();
  }

  /** Sends a reply to this comment; the sheet closes on true. */
  async reply(page: CommentPagePojo, showReplies: boolean, s: Pick<S, 'reply_success'>): Promise<boolean> {
    const { postId, parentId } = replyBody(this.pojo);
    const done = await this.deps.client
      .comment(page.text, page.images, parentId ?? null, postId, this.ref, this.cancelToken.signal)
      .catch(() => false);
    if (!done) return false;
    if (showReplies) void this.loadChildren();
    this.deps.toast(s.reply_success);
    this.pojo.commentCount += 1;
    this.notifyListeners();
    return true;
  }

  /** "View All": the nested replies, once; there is no way back. */
  async expand(): Promise<void> {
    if (this.expanded) return;
    this.expanded = true;
    this.notifyListeners();
    await this.loadChildren();
  }

  async loadChildren(): Promise<void> {
    try {
      const list = await this.deps.client.getCommentById(
        this.pojo.id,
        this.pojo.refType,
        { ref: this.ref },
        this.cancelToken.signal,
      );
      this.children = list;
      this.pojo.commentCount = list.length;
      this.notifyListeners();
    } catch {
      // The replies shown and their count stay.
    }
  }

  /** Flips between the original and the translation, which is asked only while none is held. */
  async toggleTranslation(): Promise<void> {
    this.showTranslation = !this.showTranslation;
    this.notifyListeners();
    if (this.translation !== undefined) return;
    try {
      this.translation = await this.deps.client.translate(this.ref, this.pojo.id, 1, this.cancelToken.signal);
      this.notifyListeners();
    } catch {
      // Left none, so the next tap asks again.
    }
  }

  async delete(): Promise<boolean> {
    return this.deps.client.deleteComment(this.pojo.id, this.pojo.refType, this.cancelToken.signal).catch(() => false);
  }

  async report(page: CommentPagePojo, s: Pick<S, 'feed_success'>): Promise<boolean> {
    this.deps.showLoading();
    const done = await this.deps.client
      .reportComment(page.text, this.ref, this.pojo.id, this.pojo.refType, this.cancelToken.signal)
      .catch(() => false);
    if (done) this.deps.toast(s.feed_success);
    return done;
  }
}
