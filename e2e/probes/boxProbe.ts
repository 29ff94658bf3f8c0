// Bundled by e2e/boxStore.e2e.ts and put into the app's page, so the browser test drives the real box
// store and cache service in Chromium's IndexedDB at the app's origin without the app exposing them.
import { BoxUtil } from '@/foundation/box/BoxUtil';
import { boxAdapters } from '@/models/boxAdapters';
import { TagCommonService, type TagCommonBox } from '@/models/cache/TagCommonService';
import { CommonPojo } from '@/models/entities/CommonPojo';

export interface StoredOption {
  id: number;
  name: string | null;
}

// A box the app's start-up does not refresh: the regions it does are replaced by the server's answer.
const box = 'marketChain';

async function ready(): Promise<void> {
  await BoxUtil.init();
  BoxUtil.register(await boxAdapters());
}

export async function save(options: StoredOption[]): Promise<void> {
  await ready();
  await new TagCommonService(box).saveTagsToLocalDB(options.map((option) => new CommonPojo(option)));
}

export async function load(name: TagCommonBox = box): Promise<StoredOption[]> {
  await ready();
  const options = await new TagCommonService(name).getLocalTags();
  return options.map(({ id, name }) => ({ id, name }));
}
