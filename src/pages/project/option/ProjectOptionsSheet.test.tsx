/*
 * Opens the full filter page on a real router, over a plain paragraph as home, and checks the
 * filter set it is popped with. Each test passes a ProjectTagsPojo in, edits it through the page's
 * controls, then leaves by Confirm or back and awaits the result promise. The page edits a copy,
 * so the passed set has to stay as it was; the result is the edited set on Confirm and undefined
 * on back. Box width, text measurer and router are shared across tests, so they are set before
 * each one and put back after it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { Routes } from '@/app/route/Routes';
import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import { AppNavigator } from '@/foundation/route/AppNavigator';
import { AppRouter } from '@/foundation/route/AppRouter';
import type { SessionHistory } from '@/foundation/route/HistoryMirror';
import { QvTheme } from '@/foundation/theme/QvTheme';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';
import { setTextMeasurer } from '@/kit/measure/measureText';
import { OptionStoreProvider } from '@/kit/options/OptionStoreProvider';
import { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { projectListFilter } from '@/models/project/projectListFilter';
import { ProjectTagsPojo, type ProjectTagsChoice } from '@/models/project/ProjectTagsPojo';
import { RouteManagement } from '@/pages/RouteManagement';
import { stubBoxWidth } from '@/test/boxWidth';
import { freshLanguage } from '@/test/languageFixture';
import { sampleOptionStore } from '@/test/optionStoreFixture';

/**
 * Its methods do nothing, so opening and popping pages leave jsdom's own history alone.
 */
const history: SessionHistory = { state: null, length: 1, pushState: () => {}, replaceState: () => {}, go: () => {} };
const option = (id: number, name: string) => new CommonPojo({ id, name });
const tags = [option(11, 'DeFi'), option(12, 'Layer 2'), option(13, 'AI')];
const sts = [option(21, 'Ethereum'), option(22, 'Solana')];

let router: AppRouter;
let restoreWidth: () => void;

// The page is a chunk of its own; its first transform is slow on a busy machine.
beforeAll(() => import('./ProjectOptionsSheet'), 30_000);

beforeEach(async () => {
  const language = await freshLanguage();
  // The tests find sections, chips and buttons by their English text.
  await language.setLanguage(LanguageType.english);
  QvTheme.resetForTest();
  router = AppRouter.resetForTest();
  // Has to follow the reset, so that the routes land on the router the tests render.
  Routes.configureRoutes(router);
  // jsdom does no layout, so the box width and the text sizes are given: at 7 a character, 'Seed'
  // is 28 wide.
  restoreWidth = stubBoxWidth(360);
  setTextMeasurer((text) => ({ width: text.length * 7, height: 15 }));
  const store = await sampleOptionStore({
    facTag: tags,
    tagXmk: tags,
    facSt: sts,
    stXmk: sts,
    facLc: [option(2, 'Seed'), option(3, 'Series A')],
    facArea: [option(1, 'North America'), option(2, 'Europe')],
  });
  render(
    <ThemeProvider>
      <LanguageProvider>
        <OptionStoreProvider store={store}>
          <AppNavigator router={router} home={<p>the list</p>} history={history} />
        </OptionStoreProvider>
      </LanguageProvider>
    </ThemeProvider>,
  );
});

afterEach(() => {
  cleanup();
  restoreWidth();
  setTextMeasurer(null);
  AppRouter.resetForTest();
});

/** Opens the page as the list does; `result` is what the page is popped with. */
async function openSheet(set: ProjectTagsPojo): Promise<{ result: Promise<ProjectTagsPojo | undefined> }> {
  let result: Promise<ProjectTagsPojo | undefined> | undefined;
  // The void keeps the promise from act, which would otherwise wait for it, and it settles when
  // the page is popped.
  act(() => void (result = RouteManagement.goToProjectOption(set)));
  // The page is loaded on demand, so its heading may come a moment after the push.
  await screen.findByRole('heading', { name: 'Filter' });
  if (!result) throw new Error('the page did not open');
  // Wrapped: an async function handing back a bare promise would wait for the page to pop.
  return { result };
}

/**
 * Keeps queries inside the filter page; with no such page in the document they search the whole
 * body.
 */
const page = () => within(document.querySelector<HTMLElement>('#project-options-page') ?? document.body);
const confirm = () => page().getByRole('button', { name: 'Confirm' });
const confirmEnabled = () => !confirm().hasAttribute('disabled');

// Plain selectors inside the sections: role queries over a page of some sixty chips are slow in jsdom.
/** The section under its title. */
function section(title: string): HTMLElement {
  // Titles are compared whole, and the section is the title's parent element.
  const titles = document.querySelectorAll<HTMLElement>('#project-options-page .qv-filter-section-title');
  const box = [...titles].find((heading) => heading.textContent === title)?.parentElement;
  if (!box) throw new Error(`no section ${title}`);
  return box;
}
/**
 * Chips are the buttons with aria-pressed, so buttons without it are left out.
 */
const chips = (title: string) => [...section(title).querySelectorAll<HTMLButtonElement>('button[aria-pressed]')];
const pressed = (title: string) =>
  chips(title)
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);
function tap(title: string, name: string): void {
  const chip = chips(title).find((button) => button.textContent === name);
  if (!chip) throw new Error(`no chip ${name} in ${title}`);
  fireEvent.click(chip);
}

describe('ProjectOptionsSheet', () => {
  // The id is that of the second chip. 'No token' has id 0, so a check that took 0 for no choice
  // would lose it.
  it.each<[title: string, field: ProjectTagsChoice, first: string, second: string, id: number]>([
    ['Tags', 'tag', 'DeFi', 'AI', 13],
    ['Ecosystem', 'st', 'Ethereum', 'Solana', 22],
    ['Token status', 'tokenStatus', 'With token', 'No token', 0],
    ['Round', 'facRound', 'Seed', 'Series A', 3],
    ['Region', 'area', 'North America', 'Europe', 2],
    ['Operating Status', 'yyStatus', 'Active', 'Inactive', 4],
  ])('%s: another chip replaces the choice, the chosen one clears it', async (title, field, first, second, id) => {
    const list = new ProjectTagsPojo();
    const { result } = await openSheet(list);
    expect(confirmEnabled()).toBe(false);
    tap(title, first);
    expect(pressed(title)).toEqual([first]);
    expect(confirmEnabled()).toBe(true);
    tap(title, second);
    expect(pressed(title)).toEqual([second]);
    // Tapping the chosen chip clears it; the tap after that picks it again, so Confirm has a
    // choice to hand back.
    tap(title, second);
    expect(pressed(title)).toEqual([]);
    tap(title, second);
    fireEvent.click(confirm());
    const edited = await result;
    expect(edited?.[field]?.id).toBe(id);
    // The list's own set is untouched: only the copy was edited.
    expect(list[field]).toBeNull();
  });

  it('opens on the list’s choices with Confirm disabled, and hands back nothing on back', async () => {
    // The upper bound comes first: 50 and 30 million match the preset $30M-$50M.
    const list = new ProjectTagsPojo({ tag: tags[2], valuation: new AmountTagPojo(50_000_000, 30_000_000) });
    const { result } = await openSheet(list);
    expect(pressed('Tags')).toEqual(['AI']);
    expect(pressed('Valuation')).toEqual(['$30M-$50M']);
    // The valuation section writes the opened range into its fields; that is no edit.
    expect(confirmEnabled()).toBe(false);
    // An edit before back, so the test shows that back drops it.
    tap('Tags', 'DeFi');
    fireEvent.click(page().getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
    expect(list.tag).toBe(tags[2]);
  });

  it('sends the last valuation preset as a lower bound alone', async () => {
    const { result } = await openSheet(new ProjectTagsPojo());
    // This preset has no upper bound, so max is null and the filter sends 100000000 as
    // minValuation alone.
    tap('Valuation', '>$100M');
    fireEvent.click(confirm());
    const edited = await result;
    expect(edited?.valuation).toMatchObject({ max: null, min: 100_000_000 });
    if (!edited) throw new Error('no set handed back');
    expect(projectListFilter(edited)).toMatchObject({ minValuation: '100000000', maxValuation: null });
  });

  it('clears the chips and the typed bounds, enables Confirm and hands back an empty set', async () => {
    const list = new ProjectTagsPojo({ st: sts[0], valuation: new AmountTagPojo(null, 100_000_000) });
    const { result } = await openSheet(list);
    // Queried anew on each call, so the values read after Clear come from the fields then on the
    // page.
    const bounds = () => [...section('Valuation').querySelectorAll('input')];
    fireEvent.change(bounds()[1]!, { target: { value: '400' } });
    fireEvent.click(page().getByRole('button', { name: 'Clear' }));
    expect(pressed('Ecosystem')).toEqual([]);
    expect(pressed('Valuation')).toEqual([]);
    expect(bounds().map((field) => field.value)).toEqual(['', '']);
    // Emptying a set that opened with choices counts as a change, so it can be confirmed.
    expect(confirmEnabled()).toBe(true);
    fireEvent.click(confirm());
    const edited = await result;
    expect(edited).toEqual(new ProjectTagsPojo());
    expect(edited && projectListFilter(edited)).toEqual(projectListFilter(new ProjectTagsPojo()));
    expect(list.st).toBe(sts[0]);
  });

  it('pops once however often Confirm is tapped while the page leaves', async () => {
    const { result } = await openSheet(new ProjectTagsPojo());
    tap('Tags', 'AI');
    // Held from before the first click, so the second one reaches the same button while the page
    // is leaving.
    const button = confirm();
    fireEvent.click(button);
    fireEvent.click(button);
    await result;
    // The home route alone is left: the sheet was popped and home was not popped with it.
    expect(router.stack.map((route) => route.name)).toEqual(['/']);
  });
});
