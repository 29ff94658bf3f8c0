// @vitest-environment node
import { expect, it } from 'vitest';

import { stale } from './ionic-components.mjs';

// An empty list passes; otherwise the failure shows the strings stale() returned.
it('keeps one wrapper module per component of the installed Ionic, as the script writes them', async () => {
  expect(await stale()).toEqual([]);
});
