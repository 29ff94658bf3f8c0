/*
 * Checks the paging of AllCommentViewModel with a fake getComment and nothing rendered.
 */
import { describe, expect, it, vi } from 'vitest';

import { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import { ProjectCommentResponse } from '@/models/comment/ProjectCommentResponse';

import { AllCommentViewModel } from './AllCommentViewModel';

/**
 * Posts with consecutive ids, so posts(1, 20) holds 1 to 20.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new ProjectCommentPojo({ id: from + i }));

describe('AllCommentViewModel', () => {
  it('keeps load-more on after a full page of 20 and turns it off after an empty one', async () => {
    const pages = [posts(1, 20), []];
    // Pages count from 1, hence the index less one. The total of 20 is already reached after page
    // 1, yet hasNext must stay true: only the page's length decides.
    const getComment = vi.fn((_cid: number, _ctype: number, page: number) =>
      Promise.resolve(new ProjectCommentResponse({ items: pages[page - 1] ?? [], total: 20 })),
    );
    const model = new AllCommentViewModel(1, 7, { client: { getComment } });
    model.init(true);
    await vi.waitFor(() => expect(model.list.rows).toHaveLength(20));
    expect(model.list.hasNext).toBe(true);
    model.init(false);
    await vi.waitFor(() => expect(getComment).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(model.list.hasNext).toBe(false));
    expect(model.list.rows).toHaveLength(20);
    // Five arguments are compared; the sixth, the abort signal, is left out.
    expect(getComment.mock.calls.map((call) => call.slice(0, 5))).toEqual([
      [7, 1, 1, '/comment/all', { limit: 20, scoreSort: 2 }],
      [7, 1, 2, '/comment/all', { limit: 20, scoreSort: 2 }],
    ]);
  });
});
