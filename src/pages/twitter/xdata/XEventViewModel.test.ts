/*
 * Checks how the feed's view model recovers from a failed page, using a fake client whose three
 * answers are a full page, an error and another full page.
 */
import { describe, expect, it, vi } from 'vitest';

import { BasePagePojo } from '@/http/BasePagePojo';
import { XNewestEvent } from '@/models/twitter/XNewestEvent';

import { XEventViewModel } from './XEventViewModel';

const cards = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => XNewestEvent.fromJson({ cid: from + index, ctype: 2 }));

describe('XEventViewModel', () => {
  it('counts a failed page as failed, keeps the cards, and goes on from the same page', async () => {
    const xNewestEvent = vi
      .fn()
      .mockResolvedValueOnce(BasePagePojo.of(cards(1, 20), 20, 1, 45))
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValueOnce(BasePagePojo.of(cards(21, 20), 20, 2, 45));
    const model = new XEventViewModel({ xNewestEvent });
    model.init(true);
    await vi.waitFor(() => expect(model.list.rows).toHaveLength(20));
    model.init(false);
    await vi.waitFor(() => expect(model.list.failed).toBe(true));
    expect(model.list.rows).toHaveLength(20);
    // The same call as the one that failed serves as the retry; nothing has to be reset first.
    model.init(false);
    await vi.waitFor(() => expect(model.list.rows).toHaveLength(40));
    expect(model.list.failed).toBe(false);
    // Page 2 appears twice because the failure did not move the list on: the third call repeats 2
    // instead of skipping to 3, which would lose cards 21 to 40.
    expect(xNewestEvent.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
  });
});
