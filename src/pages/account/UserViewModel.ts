import { ViewModel } from '@/foundation/base/ViewModel';

/** The signed-in user; the sign-in token is null while signed out. */
export class UserViewModel extends ViewModel {
  private static _instance: UserViewModel | undefined;

  static get instance(): UserViewModel {
    return (UserViewModel._instance ??= new UserViewModel());
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(): UserViewModel {
    UserViewModel._instance = new UserViewModel();
    return UserViewModel._instance;
  }

  token: string | null = null;

  get isLogin(): boolean {
    return this.token !== null;
  }
}
