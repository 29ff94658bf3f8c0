import { afterEach, beforeEach } from 'vitest';

import { BoxUtil } from '@/foundation/box/BoxUtil';
import { boxAdapters } from '@/models/boxAdapters';

/**
 * A new, empty box store for each test of the calling file, with every adapter registered, and a way
 * to reopen it as a new app start would. Call it at the top level of the file.
 */
export function freshBoxStore(prefix: string): { reconnect(): Promise<void> } {
  let database = 0;
  let name = '';
  beforeEach(async () => {
    name = `${prefix}-${++database}`;
    await BoxUtil.init(name);
    BoxUtil.register(await boxAdapters());
  });
  afterEach(() => BoxUtil.resetForTest());
  return {
    async reconnect() {
      await BoxUtil.resetForTest();
      await BoxUtil.init(name);
      BoxUtil.register(await boxAdapters());
    },
  };
}
