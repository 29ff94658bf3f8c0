import { BoxUtil } from '@/foundation/box/BoxUtil';
import { UserInfo } from '@/models/account/UserInfo';

const boxName = 'user';

/**
 * The signed-in user's profile in box "user", its only entry. The stored copy has no API key: the
 * adapter writes that index empty, and the profile in memory keeps the key from the server.
 */
export class UserService {
  /** The stored profile, or null when none is stored; fails with the store's error when it cannot open. */
  async getLocalInfo(): Promise<UserInfo | null> {
    const box = await BoxUtil.openBox(UserInfo.adapter(), boxName);
    const stored = await box.values();
    // An empty box stays open for the save that usually follows.
    if (stored.length > 0) await BoxUtil.closeBox(boxName);
    return stored[0] ?? null;
  }

  /** Replaces the stored profile. */
  async saveTagsToLocalDB(info: UserInfo): Promise<void> {
    const box = await BoxUtil.openBox(UserInfo.adapter(), boxName);
    await box.replaceAll([info]);
    void BoxUtil.closeBox(boxName);
  }

  /** Forgets the stored profile (sign-out, deactivation). */
  async clear(): Promise<void> {
    const box = await BoxUtil.openBox(UserInfo.adapter(), boxName);
    await box.clear();
    void BoxUtil.closeBox(boxName);
  }
}
