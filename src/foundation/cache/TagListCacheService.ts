import { type BoxAdapter } from '@/foundation/box/BoxValue';

import { ListCacheService } from './ListCacheService';

/** A cached option list: a `ListCacheService` whose two operations carry the option lists' names. */
export class TagListCacheService<T> {
  private readonly list: ListCacheService<T>;

  constructor(adapter: BoxAdapter<T>, boxName: string) {
    this.list = new ListCacheService(adapter, boxName);
  }

  get boxName(): string {
    return this.list.boxName;
  }

  /** The stored options, empty when nothing was stored. */
  getLocalTags(): Promise<T[]> {
    return this.list.getLocal();
  }

  /** Replaces the stored options. */
  saveTagsToLocalDB(list: readonly T[]): Promise<void> {
    return this.list.saveToLocalDB(list);
  }
}
