import { BoxUtil } from '@/foundation/box/BoxUtil';
import { HotTagPojo } from '@/models/entities/HotTagPojo';

/**
 * The market board's hot tags, kept by tag id and merged across answers: a tag the server stops sending
 * stays, and the list loads in ascending id order.
 */
export class HotTagService {
  constructor(readonly boxName: string = 'hotTags') {}

  async getLocalTags(): Promise<HotTagPojo[]> {
    const box = await BoxUtil.openBox(HotTagPojo.adapter(), this.boxName);
    const tags = await box.values();
    if (tags.length > 0) await BoxUtil.closeBox(this.boxName);
    return tags;
  }

  /** Never fails: the tags on screen came from the server, and a lost cache write only costs a re-fetch. */
  async saveTagsToLocalDB(list: readonly HotTagPojo[]): Promise<void> {
    const byId = new Map<number, HotTagPojo>();
    for (const tag of list) byId.set(tag.id, tag);
    try {
      await BoxUtil.putAll(HotTagPojo.adapter(), this.boxName, byId);
    } catch {
      // Dropped on purpose, see above.
    }
  }
}
