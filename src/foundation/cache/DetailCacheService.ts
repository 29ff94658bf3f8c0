import { BoxUtil } from '@/foundation/box/BoxUtil';
import { type BoxAdapter } from '@/foundation/box/BoxValue';

/**
 * Detail records kept under their own id, one entry per entity ever opened, never removed; a detail page
 * shows the stored record at once and replaces it with the server's.
 */
export class DetailCacheService<T extends { readonly id: number }> {
  constructor(
    private readonly adapter: BoxAdapter<T>,
    readonly boxName: string,
  ) {}

  /** The record stored under `id`, or undefined. */
  async getLocalTags(id: number): Promise<T | undefined> {
    const box = await BoxUtil.openBox(this.adapter, this.boxName);
    const record = await box.get(id);
    // The page is waiting to draw; the close need not hold it up.
    void BoxUtil.closeBox(this.boxName);
    return record;
  }

  /** Stores the record under its id, replacing an earlier one. */
  async saveToLocalDB(record: T): Promise<void> {
    const box = await BoxUtil.openBox(this.adapter, this.boxName);
    await box.putAll([[record.id, record]]);
    await BoxUtil.closeBox(this.boxName);
  }
}
