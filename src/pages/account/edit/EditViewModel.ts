import { AuthClient } from '@/api/clients/AuthClient';
import { UserClient } from '@/api/clients/UserClient';
import { XClient } from '@/api/clients/XClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ImageUtil, type ImageSource } from '@/foundation/device/ImageUtil';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { StringExt } from '@/foundation/format/StringExt';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import type { WalletConnectService, WalletSubscription } from '@/foundation/session/WalletConnectService';
import { S } from '@/i18n/S';
import { QvTextController } from '@/kit/field/QvTextController';
import {
  checkImage,
  reencodeImage,
  uploadPicked,
  type ImageRefusal,
  type ImageRefusalTexts,
} from '@/kit/image/pickedImage';
import { showSelectImageTypeSheet } from '@/kit/sheet/showSelectImageTypeSheet';
import { ThirdPartyUtil } from '@/pages/account/ThirdPartyUtil';
import { pop } from '@/pages/RouteManagement';
import type { XAuthPort } from '@/platform/XAuthPort';

/** What the profile editor works with; the app's by default, fakes in tests. */
export interface EditDeps {
  readonly user: Pick<UserViewModel, 'userInfo' | 'initUser' | 'setAddress' | 'changedX'>;
  readonly wallet: Pick<
    WalletConnectService,
    'init' | 'onConnect' | 'address' | 'disconnect' | 'openModal' | 'proveOwnership'
  >;
  readonly auth: Pick<AuthClient, 'bind'>;
  readonly userClient: Pick<UserClient, 'upload' | 'updateInfo'>;
  readonly xClient: Pick<XClient, 'bindTwitterDetail'>;
  /** A new X sign-in. */
  readonly x: () => XAuthPort;
  /** Asks where the picture comes from and picks it; null when the user backs out. */
  readonly pickImage: () => Promise<File | null>;
  readonly check: (file: Blob) => Promise<ImageRefusal | undefined>;
  readonly reencode: (file: Blob) => Promise<Blob>;
  readonly close: () => void;
  readonly toast: (text: string) => void;
  readonly texts: () => Pick<S, 'bind_success' | 'bind_failed'> & ImageRefusalTexts;
}

const pickImage = (chooseSource: () => Promise<ImageSource>): Promise<File | null> =>
  new Promise((resolve) => void ImageUtil.selectImage(chooseSource, resolve));

const appDeps = (): EditDeps => ({
  user: UserViewModel.instance,
  wallet: UserViewModel.instance.wallet,
  auth: AuthClient.instance,
  userClient: UserClient.instance,
  xClient: XClient.instance,
  x: () => ThirdPartyUtil.getXLogin(),
  pickImage: () => pickImage(showSelectImageTypeSheet),
  check: checkImage,
  reencode: reencodeImage,
  close: () => void pop('/edit'),
  toast: (text) => ToastUtil.showToast(text),
  texts: () => S.current,
});

/** The profile editor: nickname and avatar, and binding a wallet and an X account to the account. */
export class EditViewModel extends ViewModel {
  private readonly deps: EditDeps;
  private walletHandler: WalletSubscription | undefined;

  readonly nickNameController = new QvTextController();
  /** Shown, not editable. */
  readonly emailController = new QvTextController();
  /** The bound wallet, shortened; shown, not editable. */
  readonly walletController = new QvTextController();
  /** The bound X account's name; shown, not editable. */
  readonly xController = new QvTextController();
  /** The address of a newly uploaded avatar; null until one is, or after a refused upload. */
  headImg: string | null = null;

  constructor(deps: Partial<EditDeps> = {}) {
    super();
    this.deps = { ...appDeps(), ...deps };
    this.initInfo();
    this.walletInit();
  }

  /** Fills the inputs from the profile, once: later changes reach them only through the bindings. */
  initInfo(): void {
    const info = this.deps.user.userInfo;
    if (!info) return;
    this.nickNameController.setText(info.nickName ?? '');
    this.emailController.setText(info.email);
    this.walletController.setText(StringExt.ellAddress(info.publicAddress ?? ''));
    this.xController.setText(info.twitterAccount);
  }

  /** Listens for wallet connections with this page's own handler, which goes with the page. */
  walletInit(): void {
    this.walletHandler = this.deps.wallet.onConnect(() => void this.connectAddress());
    void this.deps.wallet.init().catch(() => {});
  }

  /**
   * Picks and uploads a new avatar through the shared picture checks, shown at once; nothing is saved
   * until Submit. A refused upload falls back to the stored avatar.
   */
  async selectImg(): Promise<void> {
    const file = await this.deps.pickImage();
    if (!file || this.disposed) return;
    const address = await uploadPicked(file, {
      ...this.deps,
      upload: (picture, name) => this.deps.userClient.upload(picture, name, '/edit', this.cancelToken.signal),
    });
    if (address === undefined || this.disposed) return;
    this.headImg = address;
    this.notifyListeners();
  }

  /** Saves nickname and new avatar; an empty nickname sends nothing. */
  async submit(): Promise<void> {
    const nickName = this.nickNameController.text;
    if (nickName === '') return;
    ToastUtil.showLoading();
    let saved: boolean;
    try {
      saved = await this.deps.userClient.updateInfo(this.headImg, nickName, this.cancelToken.signal);
    } catch {
      saved = false;
    } finally {
      ToastUtil.dismissToLoading();
    }
    if (!saved) return;
    void this.deps.user.initUser();
    this.deps.close();
  }

  /** Ends the current wallet connection and opens the chooser for a new one. */
  async walletConnect(): Promise<void> {
    await this.deps.wallet.disconnect().catch(() => {});
    await this.deps.wallet.openModal();
  }

  /** A wallet has connected: once it proves that it holds its address, the address is bound. */
  async connectAddress(): Promise<void> {
    if (this.deps.wallet.address === null) return;
    if (!(await this.deps.wallet.proveOwnership())) return;
    await this.authWallet();
  }

  /** Binds the connected wallet to the signed-in account. */
  async authWallet(): Promise<void> {
    const address = this.deps.wallet.address;
    if (address === null) return;
    ToastUtil.showLoading();
    let bound: boolean;
    try {
      bound = await this.deps.auth.bind(address, this.cancelToken.signal);
    } catch {
      bound = false;
    } finally {
      ToastUtil.dismissToLoading();
    }
    const s = this.deps.texts();
    if (!bound) return this.deps.toast(s.bind_failed);
    this.deps.toast(s.bind_success);
    this.deps.user.setAddress(address);
    this.walletController.setText(StringExt.ellAddress(address));
  }

  /** X sign-in, then binding the account; a cancelled or failed sign-in changes nothing. */
  async twitterLogin(): Promise<void> {
    const result = await this.deps.x().authorize();
    if (result.status !== 'loggedIn') return;
    let bound: boolean;
    try {
      bound = await this.deps.xClient.bindTwitterDetail(
        result.screenName ?? '',
        result.secret ?? '',
        result.token ?? '',
        this.cancelToken.signal,
      );
    } catch {
      bound = false;
    }
    if (!bound) return;
    this.deps.user.changedX(result.screenName);
    this.xController.setText(result.screenName ?? '');
  }

  override dispose(): void {
    this.walletHandler?.remove();
    super.dispose();
  }
}
