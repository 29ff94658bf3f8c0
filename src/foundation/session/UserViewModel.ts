import { Singleton } from '@/foundation/base/Singleton';
import { Sink } from '@/foundation/base/Sink';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { fireHomeEvent, HomeChangedLoginEvent } from '@/foundation/event/HomeEvent';
import { AppRouter } from '@/foundation/route/AppRouter';
import { SpUtil } from '@/foundation/settings/SpUtil';
import type { UserInfo } from '@/models/account/UserInfo';
import { platformTokenStore, type TokenStore } from '@/platform/TokenStore';
import type { WalletPort } from '@/platform/WalletPort';

import { UserCacheViewModel } from './UserCacheViewModel';
import { WalletConnectService } from './WalletConnectService';

/** What the signed-in user works with beyond the foundation; start-up installs the app's, tests pass fakes. */
export interface UserDeps {
  /** The server's profile of the signed-in user; null when the reply has none. */
  readonly getInfo: () => Promise<UserInfo | null>;
  /** The profile kept in box "user". */
  readonly cache: {
    getLocalInfo(): Promise<UserInfo | null>;
    saveTagsToLocalDB(info: UserInfo): Promise<void>;
    clear(): Promise<void>;
  };
  /** Whether the campaign accepts this user's claim, judged by a device text. */
  readonly eligibbility: (deviceStr: string) => Promise<boolean>;
  /** Lowercase hexadecimal MD5 of a text's UTF-8 bytes; the hash comes with the HTTP layer's code. */
  readonly md5: (text: string) => string | Promise<string>;
  /** The toast after a successful claim, in the current UI language. */
  readonly redemptionText: () => string;
  /** Where the sign-in token is kept between runs. */
  readonly tokens: TokenStore;
  /** Signs the session of this token out at the server; the answer is not waited for. */
  readonly logout: (token: string | null) => Promise<unknown>;
  /** Deletes the account this token names at the server; true only for result 1. */
  readonly logOff: (token: string | null) => Promise<boolean>;
  /** The deactivation confirmation: "submit" when confirmed, null when closed otherwise. */
  readonly showDisposeAccountSheet: () => Promise<string | null>;
  /** Pops the top page. */
  readonly pop: () => void;
  /** Loads the platform's wallet connection; called once, when the wallet is prepared. */
  readonly walletPort?: () => Promise<WalletPort>;
}

const notInstalled = (): Promise<never> => Promise.reject(new Error('the user state has no dependencies yet'));

// Until start-up installs the app's, the server and the box are out of reach; every caller of these
// already survives their failure.
const defaultDeps = (): UserDeps => ({
  getInfo: notInstalled,
  cache: { getLocalInfo: notInstalled, saveTagsToLocalDB: notInstalled, clear: notInstalled },
  eligibbility: notInstalled,
  md5: notInstalled,
  redemptionText: () => '',
  tokens: platformTokenStore(SpUtil.instance),
  logout: notInstalled,
  logOff: notInstalled,
  showDisposeAccountSheet: () => Promise.resolve(null),
  pop: () => void AppRouter.instance.pop(),
});

/** The signed-in user: the token, the profile and the wallet connection, and what changes them. */
export class UserViewModel extends ViewModel {
  private static readonly singleton = new Singleton(() => new UserViewModel());

  static get instance(): UserViewModel {
    return UserViewModel.singleton.instance;
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(deps?: Partial<UserDeps>): UserViewModel {
    return UserViewModel.singleton.reset(new UserViewModel(deps));
  }

  /** Where the token goes when it changes here: start-up connects the HTTP layer's "token" header. */
  static readonly tokenSink = new Sink<string | null>();

  private deps: UserDeps;

  constructor(deps: Partial<UserDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  private _wallet: WalletConnectService | undefined;

  /** The wallet connection, made on first use. */
  get wallet(): WalletConnectService {
    const load = this.deps.walletPort;
    return (this._wallet ??= new WalletConnectService(load ? () => load() : undefined));
  }

  /** The campaign window opens after this local time; the account page shows its button inside it. */
  static readonly startTime = new Date(2025, 1, 28, 14, 0);
  /** The campaign window closes before this local time; the campaign sheet names the day before as the last. */
  static readonly endTime = new Date(2025, 2, 6, 14, 0);

  /**
   * Whether a user is signed in. The one test every reader uses (the sign-in gate, the user cache, the
   * avatar), so an empty token cannot count as signed in for one of them and not for another.
   */
  static get isLogin(): boolean {
    return UserViewModel.instance.isLogin;
  }

  /** The sign-in token; null while signed out. */
  token: string | null = null;

  /** Whether this holder's token names a user: present and not empty. */
  get isLogin(): boolean {
    return this.token !== null && this.token !== '';
  }

  /** Opening of the reward-wallet campaign, in the device's time zone as the campaign was announced. */
  get startTime(): Date {
    return UserViewModel.startTime;
  }

  /** Close of the reward-wallet campaign; claims end a day earlier. */
  get endTime(): Date {
    return UserViewModel.endTime;
  }

  /** Whether the account page offers the campaign button: inside the window, for a record the server flags. */
  showsEventButton(now: Date = new Date()): boolean {
    return now > this.startTime && now < this.endTime && this.userInfo?.isShowButton === 1;
  }

  /**
   * The step every sign-in ends with: keeps the token for the next runs, sends it from now on, shows
   * the user and loads their comment reactions, and tells the home tabs. A missing or empty token is
   * no sign-in: nothing changes and the answer is false.
   */
  signIn(token: string | null | undefined): boolean {
    if (token === null || token === undefined || token === '') return false;
    void this.saveToken(token);
    UserViewModel.tokenSink.send(token);
    void this.initUser({ token });
    UserCacheViewModel.instance.init();
    fireHomeEvent(new HomeChangedLoginEvent());
    return true;
  }

  /**
   * Sign-out from the settings page: the server hears of it with the session's token, the page
   * closes, and the local sign-out follows whatever the server answers. The token goes with the
   * request itself: the request leaves only once its client has loaded, when the local sign-out has
   * stopped sending the token, and the server would keep the session alive.
   */
  async logout(): Promise<void> {
    void this.deps.logout(this.token).catch(() => {});
    this.deps.pop();
    UserCacheViewModel.instance.clear();
    await this.clear();
    fireHomeEvent(new HomeChangedLoginEvent());
  }

  /**
   * Deactivation from the settings page, after its confirmation sheet. Only an accepted deletion signs
   * out and closes the settings and account pages: a refused one (the server's message is shown)
   * leaves the account, and so the user, signed in.
   */
  async logOff(): Promise<void> {
    if ((await this.deps.showDisposeAccountSheet()) === null) return;
    ToastUtil.showLoading();
    let deleted: boolean;
    try {
      deleted = await this.deps.logOff(this.token);
    } catch {
      deleted = false;
    } finally {
      ToastUtil.dismissToLoading();
    }
    if (!deleted) return;
    this.deps.pop();
    this.deps.pop();
    UserCacheViewModel.instance.clear();
    await this.clear();
    fireHomeEvent(new HomeChangedLoginEvent());
  }

  /**
   * A wallet left connected would still hold the signed-out user's address, and its next connect event
   * would start a sign-in nobody asked for. A connection an earlier run left counts too.
   */
  private endWallet(): void {
    void this.wallet.disconnect().catch(() => {});
  }

  /**
   * Local sign-out, also of a session the server ended (result 110): forgets the token, the profile
   * and the user's comment reactions (the next user must not see them as theirs), ends the wallet
   * connection, waits until the saved token is gone (so a restart cannot sign the user in again),
   * stops sending it and empties box "user".
   */
  async clear(): Promise<void> {
    this.token = null;
    this.userInfo = null;
    UserCacheViewModel.instance.clear();
    this.endWallet();
    try {
      await this.deps.tokens.remove();
    } finally {
      // Even when the store refuses, this run must stop sending the token.
      UserViewModel.tokenSink.send(null);
      void this.deps.cache.clear().catch(() => {});
      this.notifyListeners();
    }
  }

  // ---- The profile, the saved token and the account's one-field changes ----

  /** Puts the app's collaborators in place of the defaults; start-up calls it once. */
  install(deps: Partial<UserDeps>): void {
    this.deps = { ...this.deps, ...deps };
  }

  /** The signed-in user's profile; null until one is loaded or after sign-out. */
  userInfo: UserInfo | null = null;

  /** The token an earlier run saved, read at start-up; the splash screen restores it. */
  savedToken: string | null = null;

  /**
   * Reads the saved token once at start-up, moving one that older builds left as a plain preference,
   * so that the splash screen can restore it before its first request.
   */
  async loadSavedToken(): Promise<void> {
    try {
      this.savedToken = await this.deps.tokens.read();
    } catch {
      this.savedToken = null;
    }
  }

  /** Keeps a new sign-in token for the next runs; false when the store refused it. */
  saveToken(token: string): Promise<boolean> {
    return this.deps.tokens.write(token).catch(() => false);
  }

  /**
   * Takes a new token if given, shows the stored profile, then refreshes it from the server. Completes
   * once the refresh has started. Signed out, it asks nothing and holds no profile: without a token the
   * server answers some stored record, which is nobody's profile here.
   */
  async initUser(options: { token?: string | null } = {}): Promise<void> {
    if (options.token !== undefined && options.token !== null) {
      this.token = options.token;
      this.notifyListeners();
    }
    if (!this.isLogin) return;
    try {
      const stored = await this.deps.cache.getLocalInfo();
      if (stored) {
        this.userInfo = stored;
        this.notifyListeners();
      }
    } catch {
      // An unreadable box entry waits for the server's profile.
    }
    void this.initInfo();
  }

  /** Asks the server for the profile; a different one is held, stored and shown. Failures change nothing. */
  async initInfo(): Promise<void> {
    let info: UserInfo | null;
    try {
      info = await this.deps.getInfo();
    } catch {
      return;
    }
    if (!info) return;
    if (this.userInfo && !info.differsFrom(this.userInfo)) return;
    this.userInfo = info;
    void this.deps.cache.saveTagsToLocalDB(info).catch(() => {});
    this.notifyListeners();
  }

  /** Records a newly bound X account; nothing without a name or a profile. */
  changedX(name: string | null): void {
    const info = this.userInfo;
    if (name === null || !info) return;
    info.twitterAccount = name;
    // A new identity, so that screens watching the profile draw again.
    this.userInfo = info.copy();
    this.notifyListeners();
  }

  /** Records a newly bound wallet address; nothing when it is the one held already. */
  setAddress(address: string | null): void {
    const info = this.userInfo;
    if (address === null || address === (info?.publicAddress ?? null)) return;
    if (info) {
      info.publicAddress = address;
      this.userInfo = info.copy();
    }
    this.notifyListeners();
  }

  /**
   * The campaign claim from the account page: `confirm` shows the campaign sheet with the bound wallet
   * and settles true when the user goes on. The claim names the user by the MD5 of e-mail and wallet.
   */
  async clickEventBtn(confirm: (publicAddress: string) => Promise<boolean>): Promise<void> {
    const info = this.userInfo;
    if (!info) return;
    const address = info.publicAddress ?? '';
    if (!(await confirm(address))) return;
    ToastUtil.showLoading();
    let accepted: boolean;
    try {
      accepted = await this.deps.eligibbility(await this.deps.md5(`${info.email}${address}`));
    } catch {
      accepted = false;
    } finally {
      // The reply has closed the overlay already; a request that never left has not.
      ToastUtil.dismissToLoading();
    }
    const current = this.userInfo;
    // Signed out while the claim was under way: there is no profile left to mark.
    if (!accepted || !current) return;
    current.isEligibbility = 1;
    this.userInfo = current.copy();
    this.notifyListeners();
    ToastUtil.showToast(this.deps.redemptionText());
  }
}
