/*
 * Tests the feedback model without a page, through fakes that record each request and toast. The
 * cases cover the tags of each type, the values sent for them, and the refusal of an empty
 * description.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { FeedType } from '@/foundation/route/FeedType';

import { FeedbackViewModel } from './FeedbackViewModel';

/**
 * Gives a fresh model with its own records, so no case sees another's requests.
 */
function feedback(type: FeedType, targetId = 77) {
  const sent: unknown[][] = [];
  const toasts: string[] = [];
  const model = new FeedbackViewModel(type, targetId, {
    client: {
      // The fake leaves out the sixth argument, the abort signal, so a recorded request has five
      // values.
      feedback: async (describe, tag, target, url, id) => {
        sent.push([describe, tag, target, url, id]);
        return true;
      },
    },
    toast: (text) => toasts.push(text),
    showLoading: () => {},
  });
  return { model, sent, toasts };
}

describe('FeedbackViewModel', () => {
  it.each([
    { type: FeedType.PROJECT, english: ['Incorrect information', 'Status update', 'Enrich the description'] },
    { type: FeedType.ORG, english: ['Incorrect information', 'On-chain address'] },
    { type: FeedType.PERSON, english: ['Incorrect information'] },
  ])('offers the $type tags', ({ type, english }) => {
    expect(
      feedback(type)
        .model.getList()
        .map((tag) => tag.getValue(LanguageType.english)),
    ).toEqual(english);
  });

  // For an organisation, index 1 picks 持仓地址反馈 and the type gives target 2, whatever language the
  // reader uses.
  it.each([
    { type: FeedType.PROJECT, index: 1, tag: '项目状态更新', target: 1 },
    { type: FeedType.ORG, index: 1, tag: '持仓地址反馈', target: 2 },
    { type: FeedType.PERSON, index: 0, tag: '基本信息错误', target: 3 },
  ])('sends $type feedback with the Chinese tag $tag and target $target', async ({ type, index, tag, target }) => {
    const { model, sent, toasts } = feedback(type);
    model.changedCurrentIndex(index);
    // Three spaces are not the empty string, so the description passes the check and is sent
    // untrimmed.
    model.contentController.setText('   ');
    model.urlController.setText('https://example.org/source');
    await model.submit();
    expect(sent).toEqual([['   ', tag, target, 'https://example.org/source', 77]]);
    expect(toasts).toEqual(['Feedback Success！']);
    expect(model.contentController.text).toBe('   ');
  });

  it('refuses an empty description before sending', async () => {
    const { model, sent, toasts } = feedback(FeedType.PROJECT);
    await model.submit();
    // The check returns before the client is called, so nothing is recorded as sent.
    expect([sent, toasts]).toEqual([[], ['Description is required']]);
  });
});
