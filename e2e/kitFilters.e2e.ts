/*
 * Drives three gallery sections (filter bar, sort tabs, date picker) through a real page and
 * checks panel heights, button names and the report lines the sections print. Each test opens its
 * own gallery page with a query that picks the section. Within a test the steps build on each
 * other, because the report lines accumulate: "date 1" becomes "date 1, date 2" and then "date 1,
 * date 2, amount 1". The waits between steps matter, since reads such as textContent and count
 * take the state of that moment.
 */
import { describe, expect, it } from 'vitest';

import { openGallery } from './gallery';
import { composeInto, saveScreenshot, settledHeight } from './harness';

describe('the filter bar', () => {
  // Runs once per theme; the theme goes into both the query and the screenshot names, so the two
  // runs do not overwrite each other's pictures.
  it.each(['light', 'dark'])('opens an entry’s panel, and a pick closes it and shows the value (%s)', async (theme) => {
    const page = await openGallery(`?section=project-options-widget&theme=${theme}`);
    const list = page.getByTestId('filter-page');
    // A locator is resolved again at each use, so this one serves the Round panel first and the
    // Exchange panel later.
    const panel = list.locator('.qv-drop-menu__panel');
    await list.getByRole('button', { name: 'Round' }).tap();
    expect(await settledHeight(panel)).toBe(250);
    // Without exact, a name matches as a case-insensitive substring, so any option merely
    // containing "Seed" would match too.
    await panel.getByRole('radio', { name: 'Seed', exact: true }).waitFor();
    await saveScreenshot(list, `ProjectOptionsWidget-open.${theme}`);

    await panel.getByRole('radio', { name: 'Seed', exact: true }).tap();
    // A closed panel is expected to measure 0 high, not to leave the document.
    expect(await settledHeight(panel)).toBe(0);
    // After a single pick the bar's button carries the chosen value in place of "Round". Waiting
    // for it also comes before the single read of the picks below.
    await list.getByRole('button', { name: 'Seed', exact: true }).waitFor();
    expect(await list.getByTestId('filter-picks').textContent()).toContain('Picks: round 2');

    // The multiple-choice panel: two ticks, then Confirm.
    await list.getByRole('button', { name: 'Exchange' }).tap();
    await panel.getByRole('checkbox', { name: 'OKX' }).tap();
    await panel.getByRole('checkbox', { name: 'Bybit' }).tap();
    await saveScreenshot(list, `TagOptionWidget-multi-open.${theme}`);
    await panel.getByRole('button', { name: 'Confirm' }).tap();
    // A multiple choice keeps the title and adds the number of ticks: OKX and Bybit give "Exchange
    // · 2".
    await list.getByRole('button', { name: 'Exchange · 2' }).waitFor();
    expect(await settledHeight(panel)).toBe(0);

    await list.getByRole('button', { name: 'Filter' }).tap();
    await list.getByTestId('filter-picks').getByText('filter page opened 1 times').waitFor();
  });

  it('finds an option by its Chinese name in the English UI', async () => {
    const page = await openGallery('?section=tag-option-widget');
    const menu = page.getByTestId('menu-ecosystems');
    // The full list before typing, in order, so that the single match below is known to come from
    // the search.
    expect(await menu.getByRole('radio').allTextContents()).toEqual(['Ethereum', 'Solana', 'BNB Chain']);
    // A Chinese keyboard composes the name from its pinyin and commits it whole.
    await composeInto(menu.getByRole('textbox', { name: 'Enter Keywords' }), ['b', 'bi', 'bi a', 'bi an'], '币安');
    await menu.getByRole('radio', { name: 'BNB Chain' }).waitFor();
    expect(await menu.getByRole('radio').count()).toBe(1);
  });
});

describe('the sort tabs', () => {
  it('report ascending on the first tap of Date and descending on the second', async () => {
    const page = await openGallery('?section=project-options-tab');
    const tabs = page.getByTestId('sort-tabs');
    const date = tabs.getByRole('tab', { name: 'Date' });
    const arrow = date.locator('img');
    await date.tap();
    // The number is the direction: 1 goes with the up arrow and 2 with the down arrow.
    await page.getByTestId('sort-reports').getByText('Sorts: date 1').waitFor();
    expect(await arrow.getAttribute('data-asset')).toBe('assets/images/ic_sort_option_up.png');
    await date.tap();
    await page.getByTestId('sort-reports').getByText('Sorts: date 1, date 2').waitFor();
    // Polled in the page because getAttribute reads only once, and the icon may change after the
    // report text does.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="sort-tabs"] [role="tab"][aria-selected="true"] img')
          ?.getAttribute('data-asset') === 'assets/images/ic_sort_option_down.png',
    );
    // Another tab starts at 1 again and does not carry on from the 2 that Date had reached.
    await tabs.getByRole('tab', { name: 'Amount' }).tap();
    await page.getByTestId('sort-reports').getByText('Sorts: date 1, date 2, amount 1').waitFor();
  });
});

describe('the date picker', () => {
  it('fills both boxes of the section from Last Week and Confirm', async () => {
    const page = await openGallery('?section=date-sheet-option');
    const section = page.getByTestId('date-section');
    await section.getByRole('button', { name: 'Start' }).tap();
    // Looked up from the page and not from the section, as Ionic presents a modal at the root of
    // the app.
    const sheet = page.locator('ion-modal .qv-sheet__panel');
    await sheet.waitFor();
    // The wheel: day, month and year.
    await sheet.locator('ion-datetime ion-picker-column').nth(2).waitFor();
    // count() does not wait, so it comes after the wait for the third column (nth counts from 0).
    expect(await sheet.locator('ion-datetime ion-picker-column').count()).toBe(3);
    await sheet.getByRole('button', { name: 'Last Week' }).tap();
    // A capital letter after "Start " is the month of a filled-in date, so this holds Confirm back
    // until Last Week has taken effect.
    await sheet.getByRole('button', { name: /^Start [A-Z]/ }).waitFor();
    await sheet.getByRole('button', { name: 'Confirm' }).tap();
    await sheet.waitFor({ state: 'detached' });

    const start = section.getByRole('button', { name: /^Start / });
    const end = section.getByRole('button', { name: /^End / });
    // Matches a text such as "Mar 05, 2024" and nothing around it. The button's accessible name
    // has "Start " or "End " in front, but its text content is the date alone.
    const day = /^[A-Z][a-z]{2} \d{2}, \d{4}$/;
    expect(await start.textContent()).toMatch(day);
    expect(await end.textContent()).toMatch(day);
    // Worked out inside the page so that the browser's clock and time zone apply. setDate rolls
    // back over a month's start: on 3 March of a common year, 3 - 7 = -4 gives 24 February.
    const weekAgo = await page.evaluate(() => {
      const date = new Date();
      date.setDate(date.getDate() - 7);
      return date.getDate();
    });
    // Characters 4 and 5 are the day: "Mar 05, 2024" gives "05", and Number turns it into 5 to
    // compare with getDate().
    expect(Number((await start.textContent())?.slice(4, 6))).toBe(weekAgo);
    await page.getByTestId('date-reported').getByText('Reported: both dates').waitFor();
  });

  it('keeps the sheet open with a notice when Confirm has no start', async () => {
    const page = await openGallery('?section=qv-date-picker');
    await page.getByRole('button', { name: 'Open sheet' }).tap();
    const sheet = page.locator('ion-modal .qv-sheet__panel');
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Confirm' }).tap();
    await page.getByText('Start time cannot be empty.').waitFor();
    // isVisible() answers at once, so it is read only after the notice has appeared, when Confirm
    // has been dealt with.
    expect(await sheet.isVisible()).toBe(true);
    // Closed beside the panel: no range.
    await page.mouse.click(195, 40);
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('picker-result').getByText('Result: closed without one').waitFor();
  });
});
