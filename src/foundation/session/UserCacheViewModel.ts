import { Singleton } from '@/foundation/base/Singleton';
import { ViewModel } from '@/foundation/base/ViewModel';
import type { ReationPojo } from '@/models/comment/ReationPojo';

/** What the user cache asks of the server and the session; start-up installs the app's, tests pass fakes. */
export interface UserCacheDeps {
  /** Whether a user is signed in now. */
  readonly signedIn: () => boolean;
  /** The signed-in user's reactions to comments and other items. */
  readonly getReation: () => Promise<ReationPojo[]>;
  /** The ids the user follows in the comment community. */
  readonly getCommentFollow: () => Promise<number[]>;
}

const notInstalled = (): Promise<never> => Promise.reject(new Error('the user cache has no dependencies yet'));

// Signed out until start-up says how to tell: the cache then asks the server for nothing.
const defaultDeps = (): UserCacheDeps => ({
  signedIn: () => false,
  getReation: notInstalled,
  getCommentFollow: notInstalled,
});

/** The signed-in user's comment reactions and community follows, loaded once after sign-in. */
export class UserCacheViewModel extends ViewModel {
  private static readonly singleton = new Singleton(() => new UserCacheViewModel());

  static get instance(): UserCacheViewModel {
    return UserCacheViewModel.singleton.instance;
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(deps?: Partial<UserCacheDeps>): UserCacheViewModel {
    return UserCacheViewModel.singleton.reset(new UserCacheViewModel(deps));
  }

  private deps: UserCacheDeps;

  constructor(deps: Partial<UserCacheDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Puts the app's collaborators in place of the defaults; start-up calls it once. */
  install(deps: Partial<UserCacheDeps>): void {
    this.deps = { ...this.deps, ...deps };
  }

  /** The user's reactions; the name is spelled as the server's records spell it. */
  reations: ReationPojo[] = [];
  /** The "followingId" of each author the user follows. */
  followIds: number[] = [];

  /**
   * Loads each list that is still empty, while signed in. A failed or empty answer leaves its list
   * empty, so the next call asks again.
   */
  init(): void {
    if (!this.deps.signedIn()) return;
    if (this.reations.length === 0) {
      this.deps.getReation().then(
        (list) => {
          this.reations = list;
          this.notifyListeners();
        },
        () => {},
      );
    }
    if (this.followIds.length === 0) {
      this.deps.getCommentFollow().then(
        (ids) => {
          this.followIds = ids;
          this.notifyListeners();
        },
        () => {},
      );
    }
  }

  /** Records a reaction just made; the comment shows it without a reload. */
  addReation(reation: ReationPojo): void {
    this.reations.push(reation);
  }

  /** Forgets every cached reaction equal to a removed one. */
  clean(reation: ReationPojo | null): void {
    if (!reation) return;
    this.reations = this.reations.filter(
      (held) =>
        !(
          held.reactionType === reation.reactionType &&
          held.refId === reation.refId &&
          held.refType === reation.refType
        ),
    );
  }

  /** Forgets both lists, for the next user. */
  clear(): void {
    this.reations = [];
    this.followIds = [];
    this.notifyListeners();
  }
}
