/*
 * Sends one report about a person through the feedback page, once in each theme, and checks what
 * reaches the peer. An empty form is confirmed first and must leave the peer's log empty; the
 * filled form must then add exactly one entry.
 */
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { animationsEnded, openApp, saveScreenshot, typeInto } from './harness';

/**
 * The log checks compare whole lists, so the run in one theme must not find the other's report in
 * its log.
 */
const peer = peerPerTest();

describe('the feedback page', () => {
  it.each(['light', 'dark'] as const)(
    'refuses an empty description, then sends a person report with its one tag and target (%s)',
    async (theme) => {
      const { page } = await openApp({
        testPage: 'start-page.html',
        peer,
        preferences: { language: 'english', theme_mode: theme },
      });
      await page.locator('#start-page').getByRole('button', { name: 'FeedbackView (person)' }).tap();
      const feedback = page.locator('#feedback-page');
      const tags = feedback.getByRole('radio');
      // `allTextContents` does not wait, so the first tag has to be there before the list is read.
      await tags.first().waitFor();
      expect(await tags.allTextContents()).toEqual(['Incorrect information']);

      await feedback.getByRole('button', { name: 'Confirm' }).tap();
      await page.getByRole('status').getByText('Description is required', { exact: true }).waitFor();
      // Read after the refusal has shown, when the tap has been dealt with; an earlier look could
      // find the log empty too soon.
      expect(await peer.log('/pc/user/feedback')).toEqual([]);

      const description = feedback.getByRole('textbox', { name: /^Please fill in the specific content/ });
      // A tap on the multi-line description keeps its focus, so the keys reach it.
      await typeInto(description, 'The listed fund role ended in 2023.');
      await typeInto(
        feedback.getByRole('textbox', { name: /^Please provide the relevant source link/ }),
        'https://example.org/notice',
      );
      // Read after the link is typed, so keys that went to the wrong field would show here. The
      // sentence has 35 characters, which the counter below repeats.
      expect(await description.inputValue()).toBe('The listed fund role ended in 2023.');
      await feedback.getByText('35/200').waitFor();
      // The refusal would otherwise still lie over the picture.
      await page.getByRole('status').getByText('Description is required', { exact: true }).waitFor({ state: 'hidden' });
      await animationsEnded(page.locator('body'));
      await saveScreenshot(page, `FeedbackView.page.${theme}`);
      await feedback.getByRole('button', { name: 'Confirm' }).tap();
      await page.getByRole('status').getByText('Feedback Success！', { exact: true }).waitFor();
      // No step here picks a tag or a target: both come with the opened page. The tag is sent in
      // Chinese although the page shows it in English.
      expect((await peer.log('/pc/user/feedback')).map((entry) => entry.body)).toEqual([
        {
          fkDescribe: 'The listed fund role ended in 2023.',
          fkTag: '基本信息错误',
          fkUrl: 'https://example.org/notice',
          targetId: 301,
          fkTarget: 3,
        },
      ]);
    },
  );
});
