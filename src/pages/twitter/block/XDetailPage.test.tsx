/*
 * Renders the real project page against a test peer and checks the X block on its last tab. Both
 * tests enter through openStatistics, which waits for the tabs and clicks the last one, and then
 * read the block through the DOM by class and role. Each part of the block loads by its own
 * request, so every first look at loaded data sits in a waitFor. Box storage is opened anew before
 * each test, and router and storage are reset after it.
 */
import { cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { BoxUtil } from '@/foundation/box/BoxUtil';
import { LanguageType } from '@/foundation/language/LanguageType';
import { AppRouter } from '@/foundation/route/AppRouter';
import { boxAdapters } from '@/models/boxAdapters';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();

// The pages' chunks take a while to transform the first time; paid once, not in a test.
beforeAll(() => Promise.all([import('@/pages/project/detail/ProjectDetailView'), import('./XDetailPage')]), 30_000);

beforeEach(async () => {
  // The random suffix gives each test its own box name, so values stored by one test are not
  // picked up by the next.
  await BoxUtil.init(`x-detail-${Math.random()}`);
  BoxUtil.register(await boxAdapters());
});

afterEach(async () => {
  // The page is unmounted first, while the router and the boxes it may still use are in place.
  cleanup();
  AppRouter.resetForTest();
  await BoxUtil.resetForTest();
});

const block = () => {
  const element = document.querySelector<HTMLElement>('.qv-x-detail');
  // Throwing, rather than returning nothing, lets a surrounding waitFor treat the missing block as
  // "not yet" and try again.
  if (!element) throw new Error('no X block');
  return within(element);
};

/** The line under a follower's name. */
function affiliation(name: string): string | null | undefined {
  const rows = document.querySelector<HTMLElement>('.qv-x-detail__rows');
  if (!rows) throw new Error('no followers yet');
  // Only the start is anchored, since the button's accessible name can go on with the second line.
  // The name enters the pattern unescaped, so it must hold no regular expression characters.
  const row = within(rows).getByRole('button', { name: new RegExp(`^${name}`) });
  return row.querySelector('.qv-list-card__subtitle')?.textContent;
}

/** The project page of project 1, on its Statistics tab once the server has named the tabs. */
async function openStatistics(language: LanguageType): Promise<void> {
  await renderPage('/project/detail', { id: 1, type: null }, { peer, language });
  const tabs = () => [...document.querySelectorAll<HTMLElement>('#project-detail-page [role="tab"]')];
  // Clicking earlier could hit the last of an incomplete set of tabs.
  await waitFor(() => expect(tabs()).toHaveLength(5), { timeout: 4000 });
  fireEvent.click(tabs().at(-1)!);
}

describe('XDetailPage', () => {
  it.each([
    [LanguageType.english, ['Ilsa Marwood', 'Partner at Quarry Hill'], ['Jun Halvorsen', ' at Ironleaf Capital']],
    [LanguageType.chinese, ['伊尔莎', '采石山资本 合伙人'], ['俊', '铁叶资本 ']],
  ])(
    'shows a project’s followers with their first organisation (%s)',
    async (language, [person, line], [blank, blankLine]) => {
      await openStatistics(language);
      await waitFor(() => expect(affiliation(person!)).toBe(line), { timeout: 4000 });
      // The exact match covers the space left at the side of the empty part: leading in English,
      // trailing in Chinese.
      expect(affiliation(blank!)).toBe(blankLine);
      // A followers row without organisations has no second line.
      expect(affiliation('Lumenfall')).toBeUndefined();
    },
  );

  it('offers every relation for a project of level 2, and only the first two batches', async () => {
    await openStatistics(LanguageType.english);
    // The counts read "--" until the profile is in, so this figure marks its arrival.
    await waitFor(() => expect(block().getByText('2.38M')).toBeTruthy(), { timeout: 4000 });
    expect(
      block()
        .getAllByRole('button', { name: /^(Followers|Following|Mutual Follows)$/ })
        .map((chip) => chip.textContent),
    ).toEqual(['Followers', 'Following', 'Mutual Follows']);
    await waitFor(() => expect(document.querySelectorAll('.qv-x-detail__events .qv-x-event')).toHaveLength(2));
    // The influence index is empty in the profile.
    expect(document.querySelector('.qv-x-detail__indexes')?.textContent).toBe('9412.5Hot Index--Influence Index');
  });
});
