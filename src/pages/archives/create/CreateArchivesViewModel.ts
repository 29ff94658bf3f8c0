import { ArchivesClient } from '@/api/clients/ArchivesClient';
import { UserClient } from '@/api/clients/UserClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ImageUtil } from '@/foundation/device/ImageUtil';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { StringExt } from '@/foundation/format/StringExt';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { S } from '@/i18n/S';
import { QvTextController } from '@/kit/field/QvTextController';
import { checkImage, reencodeImage, uploadPicked } from '@/kit/image/pickedImage';
import { showSelectImageTypeSheet } from '@/kit/sheet/showSelectImageTypeSheet';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { pop } from '@/pages/RouteManagement';

const ref = '/archives/create';

/** The texts the editor's toasts and rules read. */
export type CreateArchivesTexts = Pick<
  S,
  'name_not_null' | 'author_not_null' | 'intd_not_null' | 'cover_not_null' | 'image_refused_size' | 'image_refused_type'
>;

/** What the collection editor works with; the app's by default, fakes in tests. */
export interface CreateArchivesDeps {
  readonly client: Pick<ArchivesClient, 'addArchives' | 'updateArchives'>;
  readonly userClient: Pick<UserClient, 'upload'>;
  /** Asks where the picture comes from and picks it; null when the user backs out. */
  readonly pickImage: () => Promise<File | null>;
  readonly check: typeof checkImage;
  readonly reencode: (file: Blob) => Promise<Blob>;
  readonly language: () => LanguageType;
  readonly texts: () => CreateArchivesTexts;
  readonly toast: (text: string) => void;
  readonly showLoading: () => void;
  readonly dismissLoading: () => void;
  /** Leaves the editor with what its opener receives. */
  readonly close: (result?: 1 | ArchivesPojo) => void;
  /** Closes the collection page the editor was opened from, when it is the page under it. */
  readonly closeCollection: () => void;
}

const appDeps = (): CreateArchivesDeps => ({
  client: ArchivesClient.instance,
  userClient: UserClient.instance,
  pickImage: () => new Promise((resolve) => void ImageUtil.selectImage(showSelectImageTypeSheet, resolve)),
  check: checkImage,
  reencode: reencodeImage,
  language: () => LanguageViewModel.instance.language,
  texts: () => S.current,
  toast: (text) => ToastUtil.showToast(text),
  showLoading: () => ToastUtil.showLoading(),
  dismissLoading: () => ToastUtil.dismissToLoading(),
  close: (result) => void (result === undefined ? pop(ref) : pop(ref, result)),
  closeCollection: () => void pop('/archives/detail'),
});

/**
 * The collection editor: creates a collection when opened without one, and saves or deletes the
 * signed-in user's own collection it was opened with.
 */
export class CreateArchivesViewModel extends ViewModel {
  readonly pojo: ArchivesPojo | null;
  readonly nameController = new QvTextController();
  readonly authorController = new QvTextController();
  /** The introduction. */
  readonly intdController = new QvTextController();
  isPub = false;
  isAgree = false;
  /** The cover's address; null without one, and after a refused upload. */
  cover: string | null = null;

  private readonly deps: CreateArchivesDeps;
  private busy = false;

  constructor(pojo: ArchivesPojo | null, deps: Partial<CreateArchivesDeps> = {}) {
    super();
    this.pojo = pojo;
    this.deps = { ...appDeps(), ...deps };
    this.init();
  }

  /** Fills the form from the edited collection, each text in the UI language. */
  init(): void {
    const pojo = this.pojo;
    if (!pojo) return;
    const language = this.deps.language();
    this.nameController.setText(StringExt.messageValue(pojo.name, language));
    this.authorController.setText(StringExt.messageValue(pojo.author, language));
    this.intdController.setText(StringExt.messageValue(pojo.intd, language));
    this.isAgree = pojo.isAgree === 1;
    this.isPub = pojo.isPub === 1;
    this.cover = pojo.imgUrl !== '' ? pojo.imgUrl : null;
  }

  get isUpdate(): boolean {
    return this.pojo !== null;
  }

  get name(): string {
    return this.nameController.text;
  }

  get author(): string {
    return this.authorController.text;
  }

  get intd(): string {
    return this.intdController.text;
  }

  changedPub = (): void => {
    this.isPub = !this.isPub;
    this.notifyListeners();
  };

  changedTranslate = (): void => {
    this.isAgree = !this.isAgree;
    this.notifyListeners();
  };

  /** Picks and uploads a cover through the shared picture checks; a refused upload clears it. */
  async selectImg(): Promise<void> {
    const file = await this.deps.pickImage();
    if (!file || this.disposed) return;
    const address = await uploadPicked(file, {
      ...this.deps,
      upload: (picture, name) => this.deps.userClient.upload(picture, name, ref, this.cancelToken.signal),
    });
    if (address === undefined || this.disposed) return;
    this.cover = address;
    this.notifyListeners();
  }

  /** The first rule the form breaks, as its toast; none when it may be saved. A private one needs only a name. */
  firstFailure(): string | undefined {
    const s = this.deps.texts();
    if (this.name === '') return s.name_not_null;
    if (!this.isPub) return undefined;
    if (this.author === '') return s.author_not_null;
    if (this.intd === '') return s.intd_not_null;
    if (this.cover === null || this.cover === '') return s.cover_not_null;
    return undefined;
  }

  /** Validates, showing the toast of the first failed rule. */
  isSubmit(): boolean {
    const failure = this.firstFailure();
    if (failure !== undefined) this.deps.toast(failure);
    return failure === undefined;
  }

  /** Validates and saves, then leaves the page: with 1 after creating, with the saved record after an edit. */
  async submit(): Promise<void> {
    if (this.busy || !this.isSubmit()) return;
    const pub = this.isPub ? 1 : 0;
    const agree = this.isAgree ? 1 : 0;
    const pojo = this.pojo;
    const saved = await this.whileBusy(() =>
      pojo
        ? this.deps.client.updateArchives(
            pojo.id,
            this.name,
            { img: this.cover, intd: this.intd, author: this.author, pub, isAgree: agree, status: 1 },
            this.cancelToken.signal,
          )
        : this.deps.client.addArchives(
            this.name,
            this.intd,
            this.author,
            this.cover ?? '',
            pub,
            agree,
            this.cancelToken.signal,
          ),
    );
    if (!saved) return;
    if (!pojo) return this.deps.close(1);
    pojo.isPub = pub;
    pojo.isAgree = agree;
    pojo.author = this.author;
    pojo.name = this.name;
    pojo.intd = this.intd;
    pojo.imgUrl = this.cover ?? '';
    this.deps.close(pojo);
  }

  /** Deletes the edited collection, without asking, and closes the editor and the collection page under it. */
  async delete(): Promise<void> {
    const pojo = this.pojo;
    if (!pojo || this.busy) return;
    const deleted = await this.whileBusy(() =>
      this.deps.client.updateArchives(pojo.id, pojo.name, { status: 0 }, this.cancelToken.signal),
    );
    if (!deleted) return;
    this.deps.close();
    this.deps.closeCollection();
  }

  // A second tap while the reply is on its way would save or delete twice.
  private async whileBusy(request: () => Promise<boolean>): Promise<boolean> {
    this.busy = true;
    this.deps.showLoading();
    try {
      return await request();
    } catch {
      return false;
    } finally {
      this.busy = false;
      this.deps.dismissLoading();
    }
  }
}
