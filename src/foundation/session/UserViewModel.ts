import { Singleton } from '@/foundation/base/Singleton';
import { Sink } from '@/foundation/base/Sink';
import { ViewModel } from '@/foundation/base/ViewModel';
import { SpUtil } from '@/foundation/settings/SpUtil';

import { WalletConnectService } from './WalletConnectService';

/** The signed-in user. Holds the token for now; the user record and the wallet service come with sign-in. */
export class UserViewModel extends ViewModel {
  private static readonly singleton = new Singleton(() => new UserViewModel());

  static get instance(): UserViewModel {
    return UserViewModel.singleton.instance;
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(): UserViewModel {
    return UserViewModel.singleton.reset();
  }

  /** Where the token goes when it changes here: start-up connects the HTTP layer's "token" header. */
  static readonly tokenSink = new Sink<string | null>();

  private _wallet: WalletConnectService | undefined;

  /** The wallet connection, made on first use. */
  get wallet(): WalletConnectService {
    return (this._wallet ??= new WalletConnectService());
  }

  /** The sign-in token; null while signed out. */
  token: string | null = null;

  get isLogin(): boolean {
    return this.token !== null;
  }

  /**
   * Local sign-out: forgets the token, waits until the saved one is gone (so a restart cannot sign
   * the user in again) and stops sending it.
   */
  async clear(): Promise<void> {
    this.token = null;
    try {
      await SpUtil.instance.remove();
    } finally {
      // Even when the store refuses, this run must stop sending the token.
      UserViewModel.tokenSink.send(null);
      this.notifyListeners();
    }
  }
}
