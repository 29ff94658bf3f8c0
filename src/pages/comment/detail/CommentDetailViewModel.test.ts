/*
 * Checks when a post may be edited and what an edit changes, using a model with a fake client,
 * sheet, toast and clock. The fake sheet only hands over its arguments; the tests then call
 * onSubmit themselves, in place of a user.
 */
import { describe, expect, it, vi } from 'vitest';

import { CommentPagePojo } from '@/models/comment/CommentPagePojo';
import { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import type { CommentSheetArgs } from '@/pages/comment/CommentSheet';

import { CommentDetailViewModel, type CommentDetailDeps } from './CommentDetailViewModel';

/**
 * Months count from 0, so this is 2 June 2024, 09:00 local time. A post of 1 June, 10:00 is 23
 * hours old and one of 09:00 exactly 24, which is already too old.
 */
const now = new Date(2024, 5, 2, 9, 0, 0);
const post = (json: Record<string, unknown> = {}) =>
  ProjectCommentPojo.fromJson({
    id: 8000,
    isSelf: true,
    editRem: 2,
    createTime: '2024-06-01 10:00:00',
    cont: 'old',
    links: '["https://img.example/a.png"]',
    ...json,
  });

/**
 * The deps given by a test are spread last and replace the defaults whole: a test that passes a
 * client must bring both of its methods.
 */
function model(pojo: ProjectCommentPojo, deps: Partial<CommentDetailDeps> = {}) {
  return new CommentDetailViewModel(pojo, {
    client: { getCommentById: vi.fn(() => Promise.resolve([])), updateComment: vi.fn(() => Promise.resolve(true)) },
    toast: vi.fn(),
    now: () => now,
    showSheet: () => Promise.resolve(),
    ...deps,
  });
}

describe('CommentDetailViewModel', () => {
  it.each([
    ['an own post of 23 hours ago with edits left', {}, true],
    ['another user’s post', { isSelf: false }, false],
    ['an own post without edits left', { editRem: 0 }, false],
    ['an own post of 24 hours ago', { createTime: '2024-06-01 09:00:00' }, false],
    ['an own post whose time does not read', { createTime: '01/06/2024' }, false],
  ])('offers the edit on %s: %s', (_name, json, offered) => {
    expect(model(post(json)).canEdit).toBe(offered);
  });

  it('edits the record the list holds, shows a fresh copy, and takes the one edit key', async () => {
    let sheet: CommentSheetArgs | undefined;
    const pojo = post();
    const page = model(pojo, {
      showSheet: (args) => {
        sheet = args;
        return Promise.resolve();
      },
    });
    await page.editComment({ edit_success: 'Edited successfully' });
    // The id is -1 and not 8000, because the sheet gets the shared edit key and not the post's own
    // id.
    expect(sheet).toMatchObject({ id: -1, refType: -1, text: 'old', imageList: ['https://img.example/a.png'] });
    expect(await sheet?.onSubmit(new CommentPagePojo('new', []))).toBe(true);
    // The record passed in is itself changed: editRem drops from 2 to 1, and an empty image list
    // is stored as the text "[]".
    expect([pojo.cont, pojo.links, pojo.editRem, pojo.updateTime]).toEqual(['new', '[]', 1, '2024-06-02 09:00:00.000']);
    expect(page.pojo).not.toBe(pojo);
    expect(page.pojo.cont).toBe('new');
  });

  it('changes nothing when the edit is refused', async () => {
    let sheet: CommentSheetArgs | undefined;
    const pojo = post();
    const page = model(pojo, {
      client: { getCommentById: vi.fn(), updateComment: vi.fn(() => Promise.resolve(false)) },
      showSheet: (args) => {
        sheet = args;
        return Promise.resolve();
      },
    });
    await page.editComment({ edit_success: '' });
    expect(await sheet?.onSubmit(new CommentPagePojo('new', []))).toBe(false);
    // A refusal must not use up an edit, so editRem stays at 2.
    expect([pojo.cont, pojo.editRem, page.pojo]).toEqual(['old', 2, pojo]);
  });
});
