import { ProjectClient } from '@/api/clients/ProjectClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import type { S } from '@/i18n/S';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { CommentPagePojo } from '@/models/comment/CommentPagePojo';
import type { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import { editKey, editTimeText } from '@/pages/comment/commentRules';
import { showCommentSheet, type CommentSheetArgs } from '@/pages/comment/CommentSheet';

/** What the comment page talks to; tests pass fakes. */
export interface CommentDetailDeps {
  readonly client: Pick<ProjectClient, 'getCommentById' | 'updateComment'>;
  readonly showSheet: (args: CommentSheetArgs) => Promise<void>;
  readonly toast: (text: string) => void;
  readonly now: () => Date;
}

const defaultDeps = (): CommentDetailDeps => ({
  client: ProjectClient.instance,
  showSheet: showCommentSheet,
  toast: (text) => ToastUtil.showToast(text),
  now: () => new Date(),
});

/** One post with all its replies, and the author's edit of it. */
export class CommentDetailViewModel extends ViewModel {
  static readonly ref = '/comment/detail';
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  /** The post shown; after an edit a fresh copy, so the page draws it anew. */
  pojo: ProjectCommentPojo;
  /** The post's replies; a failed load keeps those shown under the refresher's failure. */
  readonly replies = new Loadable<ProjectCommentPojo[]>('replies', []);
  private readonly deps: CommentDetailDeps;

  constructor(pojo: ProjectCommentPojo, deps: Partial<CommentDetailDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.pojo = pojo;
  }

  /** The edit action: the author's own post with edits left, within a day of posting. */
  get canEdit(): boolean {
    return this.pojo.isEditable(this.deps.now());
  }

  get list(): ProjectCommentPojo[] {
    return this.replies.value ?? [];
  }

  /** Loads the replies; a reply or a deletion on the page loads them again, and the newest answer shows. */
  init = async (): Promise<void> => {
    const { id, refType } = this.pojo;
    await this.load(this.replies, (signal) => this.deps.client.getCommentById(id, refType, {}, signal), {
      refresh: this.refreshController,
    });
  };

  /** Opens the edit sheet on the post's text and images; the sheet shares the one edit draft key. */
  editComment(s: Pick<S, 'edit_success'>): Promise<void> {
    const post = this.pojo;
    return this.deps.showSheet({
      hint: post.cont,
      id: editKey.id,
      refType: editKey.refType,
      text: post.cont,
      imageList: post.imgList,
      onSubmit: (page) => this.submitEdit(post, page, s),
    });
  }

  private async submitEdit(post: ProjectCommentPojo, page: CommentPagePojo, s: Pick<S, 'edit_success'>) {
    const done = await this.deps.client
      .updateComment(page.images, post.id, page.text, this.cancelToken.signal)
      .catch(() => false);
    if (done) {
      // The opening list holds this very record, so it shows the new text when the user comes back.
      post.updateTime = editTimeText(this.deps.now());
      post.editRem -= 1;
      post.cont = page.text;
      post.links = JSON.stringify(page.images);
      this.pojo = post.copy();
      this.deps.toast(s.edit_success);
    }
    this.notifyListeners();
    return done;
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
