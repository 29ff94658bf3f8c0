/*
 * Mounts the navigator and the overlay host side by side on one router and one overlay stack, then
 * drives them with page pushes, system back presses and clicks. Overlays are read back from the
 * DOM, while their results land in a record once the promises settle. Order matters: a page must
 * be on top before an overlay opens over it, because the overlay takes its owner from the router
 * at that moment. The earlier tests use a light panel that reports its close at once; the last two
 * blocks use the kit's sheet.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useFormat } from '@/foundation/format/useFormat';
import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import type { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { AppNavigator } from '@/foundation/route/AppNavigator';
import { AppRouter, pageHandler } from '@/foundation/route/AppRouter';
import type { SessionHistory } from '@/foundation/route/HistoryMirror';
import { useRoute } from '@/foundation/route/RouteContext';
import { QvTheme } from '@/foundation/theme/QvTheme';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';
import { freshLanguage } from '@/test/languageFixture';

import { useOverlayFrame } from './OverlayFrameContext';
import { OverlayHost } from './OverlayHost';
import { OverlayStack, type OverlayControl, type OverlayOptions } from './OverlayStack';

/**
 * Its state stays null and its calls do nothing, so the navigator moves no real browser history
 * between tests.
 */
const history: SessionHistory = { state: null, length: 1, pushState: () => {}, replaceState: () => {}, go: () => {} };

let router: AppRouter;
let stack: OverlayStack;
let language: LanguageViewModel;

beforeEach(async () => {
  language = await freshLanguage();
  await language.setLanguage(LanguageType.english);
  QvTheme.resetForTest();
  // Router and stack are replaced before the render, since the host receives them as props and
  // attaches this stack to this router in an effect.
  router = AppRouter.resetForTest();
  stack = OverlayStack.resetForTest();
  for (const path of ['/search', '/about'])
    router.define(
      path,
      pageHandler((route) => <p>page {route.name}</p>),
    );
  render(
    <ThemeProvider>
      <LanguageProvider>
        <AppNavigator router={router} home={<p>home</p>} history={history} />
        <OverlayHost stack={stack} router={router} />
      </LanguageProvider>
    </ThemeProvider>,
  );
});

afterEach(() => {
  cleanup();
  // Removes the modal elements still in the document after the unmount, which the next test's
  // queries could otherwise find.
  for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
  AppRouter.resetForTest();
});

/**
 * A stand-in overlay that shows what it is drawn with: its page, whether it is covered, a localized
 * text; it leaves at once when asked to, with "closed", or with "done" from its button.
 */
function Panel({ name, isOpen, onClose }: { name: string } & OverlayControl<string>) {
  // The host draws the panel outside the navigator, so this route comes from the context the host
  // provides for the overlay's owner.
  const route = useRoute();
  const { covered } = useOverlayFrame();
  const { s } = useFormat();
  // Reports as soon as a render arrives with isOpen false, with no animation to wait for. The
  // stack makes onClose once per show call and ignores every report after the first, so a late
  // "closed" cannot overwrite a "done".
  useEffect(() => {
    if (!isOpen) onClose('closed');
  }, [isOpen, onClose]);
  return (
    <div role="dialog" aria-label={name} data-page={route?.name ?? ''} data-covered={covered} data-open={isOpen}>
      {s.more_feature}
      <button type="button" onClick={() => onClose('done')}>
        Done
      </button>
    </div>
  );
}

function DateTitle() {
  return <h2>{useFormat().s.date}</h2>;
}

/** Opens a stand-in overlay over the top page; its result is kept in `results` once it settles. */
function open(name: string, results: Record<string, string>, options?: OverlayOptions): void {
  // act flushes the stack's notification, so the dialog is in the DOM when this returns. The
  // result comes later, from the timer the stack starts after onClose.
  act(() => {
    void stack
      .show<string>((control) => <Panel name={name} {...control} />, options)
      .then((result) => (results[name] = result));
  });
}

const push = (path: string) => act(() => void router.navigateTo(path));
const pages = () => router.stack.map((route) => route.name);
/** The dialogs a user can reach: covered and leaving ones are out of reach. */
const shown = () =>
  screen
    .queryAllByRole('dialog')
    .filter((dialog) => dialog.dataset['covered'] === 'false' && dialog.dataset['open'] === 'true')
    .map((dialog) => dialog.getAttribute('aria-label'));

/** A system back press as Ionic hands it out: every taker registers, the highest priority alone runs. */
function pressBack(): void {
  const taken: { priority: number; handler: () => void }[] = [];
  const register = (priority: number, handler: () => void) => void taken.push({ priority, handler });
  act(() => {
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    // Handlers are compared only after the event has been dispatched, when all takers have
    // registered. On equal priority the later one wins because of >=. With no taker at all, reduce
    // throws on the empty array and the test fails.
    const top = taken.reduce((best, next) => (next.priority >= best.priority ? next : best));
    top.handler();
  });
}

describe('OverlayHost', () => {
  it('draws overlays oldest first in the page they opened over, and settles each with its own result', async () => {
    const results: Record<string, string> = {};
    push('/search');
    open('Share', results);
    open('Contracts', results);
    expect(shown()).toEqual(['Share', 'Contracts']);
    expect(screen.getAllByRole('dialog').map((dialog) => dialog.dataset['page'])).toEqual(['/search', '/search']);

    // The older overlay is closed first, which shows that an overlay can settle out of stacking
    // order while the promise of the newer one stays pending.
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Share' })).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(results).toEqual({ Share: 'done' }));
    expect(shown()).toEqual(['Contracts']);
    expect(pages()).toEqual(['/', '/search']);
  });

  it('gives the system back to the newest overlay, then the next, and only then to the page', async () => {
    const results: Record<string, string> = {};
    push('/search');
    open('Share', results);
    open('Contracts', results);
    // The first press closes Contracts and the second Share. With no open overlay left, the stack
    // stops claiming the press, so the third reaches the navigator and pops /search.
    pressBack();
    expect(shown()).toEqual(['Share']);
    pressBack();
    // Needs no waiting: the entries may stay in the list until their timers run, but isOpen is
    // already false and the helper filters on it.
    expect(shown()).toEqual([]);
    expect(pages()).toEqual(['/', '/search']);
    pressBack();
    expect(pages()).toEqual(['/']);
    await waitFor(() => expect(results).toEqual({ Share: 'closed', Contracts: 'closed' }));
  });

  it('holds the system back on an overlay the back may not close, keeping the page under it', () => {
    const results: Record<string, string> = {};
    push('/search');
    open('Update', results, { backCloses: false });
    // An open, uncovered overlay makes the stack claim the press, and backCloses false then makes
    // it do nothing with it. The second press shows that the hold is not used up by the first.
    pressBack();
    pressBack();
    expect(shown()).toEqual(['Update']);
    expect(pages()).toEqual(['/', '/search']);
    expect(results).toEqual({});
  });

  it('keeps the overlays of a covered page open out of reach, and hands them the back once it shows again', () => {
    const results: Record<string, string> = {};
    push('/search');
    open('Share', results);
    // The owner /search is now below the top but still on the router's stack, which is what counts
    // as covered. The next press therefore finds no top overlay and pops /about instead.
    push('/about');
    expect(screen.getByRole('dialog', { name: 'Share' }).dataset['covered']).toBe('true');
    pressBack();
    expect(pages()).toEqual(['/', '/search']);
    expect(shown()).toEqual(['Share']);
    pressBack();
    expect(shown()).toEqual([]);
    expect(pages()).toEqual(['/', '/search']);
  });

  it.each([
    ['popped', () => void router.pop()],
    ['replaced', () => void router.navigateTo('/about', { replace: true })],
  ])('closes the overlays of a page when it is %s, and keeps those of the page below', async (_, leave) => {
    const results: Record<string, string> = {};
    open('Panel', results);
    push('/search');
    open('Share', results);
    open('Contracts', results);
    // Either way /search is gone from the router's stack, so its two overlays are told to leave,
    // while the owner of Panel, the home page, remains. After the replace /about covers Panel, so
    // the last check reads every dialog and not just the reachable ones.
    act(leave);
    await waitFor(() => expect(results).toEqual({ Share: 'closed', Contracts: 'closed' }));
    expect(screen.getAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-label'))).toEqual(['Panel']);
  });

  it('redraws an open sheet in the language the user switches to, and settles it once it has gone', async () => {
    let picked: Promise<string> | undefined;
    act(() => {
      picked = stack.show<string>(({ isOpen, onClose }) => (
        <QvBottomSheet isOpen={isOpen} onClose={() => onClose('gone')} label="Date">
          <DateTitle />
        </QvBottomSheet>
      ));
    });
    const title = await screen.findByRole('heading', { name: 'Date' });
    // The heading found before the switch is read again after it, so the text must change in the
    // same element: a redraw, not a remount.
    await act(() => language.setLanguage(LanguageType.chinese));
    expect(title.textContent).toBe('日期');
    pressBack();
    // The entry stays in the list with isOpen false while the sheet leaves; it is dropped only
    // after onClose and the timer that follows.
    expect(stack.entries.map((entry) => entry.isOpen)).toEqual([false]);
    // jsdom plays no leave animation: the dismissal is reported as Ionic reports it.
    act(() => document.querySelector('ion-modal')?.dispatchEvent(new CustomEvent('didDismiss', { detail: {} })));
    await expect(picked).resolves.toBe('gone');
    expect(stack.entries).toEqual([]);
  });

  it.each([
    [true, 'closes'],
    [false, 'holds'],
  ])(
    'asks the kit’s sheet to leave on the system back only when the back may close it (%s: %s)',
    async (backCloses) => {
      act(() => {
        void stack.show<void>(
          ({ isOpen, onClose }) => (
            <QvBottomSheet isOpen={isOpen} onClose={() => onClose()} label="Update" dismissible={false}>
              <p>Update</p>
            </QvBottomSheet>
          ),
          { backCloses },
        );
      });
      await screen.findByText('Update');
      pressBack();
      // The sheet is not dismissible in either run, so only backCloses decides: true gives
      // [false], false gives [true].
      expect(stack.entries.map((entry) => entry.isOpen)).toEqual([!backCloses]);
    },
  );
});
