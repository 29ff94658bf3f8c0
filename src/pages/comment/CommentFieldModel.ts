import { UserClient } from '@/api/clients/UserClient';
import { appLifetime } from '@/foundation/base/appLifetime';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import type { S } from '@/i18n/S';
import { QvTextController } from '@/kit/field/QvTextController';
import { checkImage, reencodeImage, uploadName } from '@/kit/image/pickedImage';
import { CommentPagePojo } from '@/models/comment/CommentPagePojo';

import { cacheKey, cacheText } from './commentRules';

/** At most this many images go with one comment. */
export const maxImages = 4;

/** One attached image: its address once uploaded, none while the upload runs and after it failed. */
export class CommentImage {
  url: string | null;
  constructor(url: string | null = null) {
    this.url = url;
  }
}

/** What a comment box talks to; tests pass fakes. */
export interface CommentFieldDeps {
  readonly upload: (file: Blob, name: string) => Promise<string | null>;
  readonly check: (file: Blob) => ReturnType<typeof checkImage>;
  readonly reencode: (file: Blob) => Promise<Blob>;
  readonly toast: (text: string) => void;
  readonly drafts: Map<string, string>;
}

const defaultDeps = (): CommentFieldDeps => ({
  upload: (file, name) => UserClient.instance.upload(file, name, null, appLifetime),
  check: checkImage,
  reencode: reencodeImage,
  toast: (text) => ToastUtil.showToast(text),
  drafts: cacheText,
});

export interface CommentFieldStart {
  readonly id: number;
  readonly refType: number;
  readonly restoreDraft: boolean;
  readonly text?: string;
  readonly imageList?: readonly string[];
}

/**
 * The state of one comment box: its text, the draft kept under its key and the images, uploaded as
 * soon as they are picked. At most four entries are held, uploads that failed or still run included.
 */
export class CommentFieldModel extends ViewModel {
  /** The input's text. */
  readonly controller: QvTextController;
  images: CommentImage[];
  readonly key: string;
  private readonly deps: CommentFieldDeps;

  constructor(start: CommentFieldStart, deps: Partial<CommentFieldDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.key = cacheKey(start.id, start.refType);
    const given = start.text ?? '';
    const draft = this.deps.drafts.get(this.key) ?? '';
    this.controller = new QvTextController(start.restoreDraft ? (given !== '' ? given : draft) : '');
    this.images = (start.imageList ?? []).map((url) => new CommentImage(url));
  }

  get text(): string {
    return this.controller.text;
  }

  /** The user typed: the draft follows every keystroke, an emptied box included. */
  typed(text: string): void {
    this.deps.drafts.set(this.key, text);
  }

  /** Text the app put in (an emoji): it leaves the draft alone. */
  setText(text: string): void {
    this.controller.setText(text);
  }

  get shownImages(): CommentImage[] {
    return this.images.filter((image) => image.url !== null);
  }

  remove(image: CommentImage): void {
    this.images = this.images.filter((held) => held !== image);
    this.notifyListeners();
  }

  /**
   * Takes picked files in order until four entries are held; each accepted file is re-encoded and
   * uploaded at once. A refused file says why and takes no place.
   */
  async pick(files: readonly File[], s: Pick<S, 'image_refused_size' | 'image_refused_type'>): Promise<void> {
    for (const file of files) {
      if (this.images.length >= maxImages) return;
      const entry = new CommentImage();
      // Held before the checks, so files picked meanwhile count it.
      this.images = [...this.images, entry];
      const refusal = await this.deps.check(file).catch(() => 'type' as const);
      if (refusal !== undefined) {
        this.images = this.images.filter((held) => held !== entry);
        this.deps.toast(refusal === 'size' ? s.image_refused_size : s.image_refused_type);
        this.notifyListeners();
        continue;
      }
      void this.upload(entry, file);
    }
  }

  private async upload(entry: CommentImage, file: File): Promise<void> {
    try {
      const clean = await this.deps.reencode(file);
      // Not cancelled with the box: an upload under way completes, and its answer is then dropped.
      entry.url = await this.deps.upload(clean, uploadName(file.name, clean));
    } catch {
      entry.url = null;
    }
    if (!this.disposed) this.notifyListeners();
  }

  /** What Post hands on, or none while the text is empty (images alone are not a comment). */
  page(): CommentPagePojo | undefined {
    if (this.text === '') return undefined;
    return new CommentPagePojo(
      this.text,
      this.shownImages.map((image) => image.url ?? ''),
    );
  }

  clear(): void {
    this.images = [];
    this.controller.clear();
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.controller.dispose();
  }
}
