import { BoxUtil } from '@/foundation/box/BoxUtil';
import { type BoxAdapter } from '@/foundation/box/BoxValue';

/**
 * A cached list in one box, replaced whole on each save and read back in saved order. Screens show it
 * before the server answers and store the answer again. A service of one box is this class with its
 * record and box name; the option lists name the same two operations after tags (`TagListCacheService`).
 */
export class ListCacheService<T> {
  constructor(
    private readonly adapter: BoxAdapter<T>,
    readonly boxName: string,
  ) {}

  /** The stored list, empty when nothing was stored; fails with the store's error when it cannot open. */
  async getLocal(): Promise<T[]> {
    const box = await BoxUtil.openBox(this.adapter, this.boxName);
    const records = await box.values();
    // An empty box stays open for the save that usually follows.
    if (records.length > 0) await BoxUtil.closeBox(this.boxName);
    return records;
  }

  /** Replaces the stored list; one transaction, so overlapping saves leave exactly one of the lists. */
  async saveToLocalDB(list: readonly T[]): Promise<void> {
    const box = await BoxUtil.openBox(this.adapter, this.boxName);
    await box.replaceAll(list);
    await BoxUtil.closeBox(this.boxName);
  }

  /** Empties the box (a history the user cleared). */
  protected async clearList(): Promise<void> {
    const box = await BoxUtil.openBox(this.adapter, this.boxName);
    await box.clear();
    await BoxUtil.closeBox(this.boxName);
  }
}
