/*
 * Renders the search controls and works them as a user would, through roles and accessible names.
 * The two text fields are checked from both sides: what the `onChanged` and `onSubmitted`
 * callbacks receive, and what the text controller holds or tells its listeners. The header icon is
 * judged by the router's stack after a tap, and the blinking cursor by stepping a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { AppRouter } from '@/foundation/route/AppRouter';
import { textsFor } from '@/i18n/textsFor';
import { QvTextController } from '@/kit/field/QvTextController';
import { kitStage } from '@/test/kitFixture';

import { QvCursorWidget } from './QvCursorWidget';
import { QvProjectSearchField } from './QvProjectSearchField';
import { QvSearchField } from './QvSearchField';
import { QvSearchWidget } from './QvSearchWidget';

/**
 * A function, so that it looks again after each render; `queryByRole` gives null for a missing
 * button where `getByRole` would throw.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear' });

describe('QvSearchField', () => {
  it('shows the clear button once there is text; the button empties the field without reporting a change', async () => {
    const stage = await kitStage();
    const controller = new QvTextController();
    const heard: string[] = [];
    controller.addListener(() => heard.push(controller.text));
    const onChanged = vi.fn();
    stage.show(<QvSearchField controller={controller} onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: 'Projects, Investors, People' });
    expect(clearButton()).toBeNull();

    // An edit by the user takes the reporting path: the controller's listeners and `onChanged`
    // both get "e".
    fireEvent.change(field, { target: { value: 'e' } });
    expect(onChanged.mock.calls).toEqual([['e']]);
    fireEvent.click(clearButton()!);
    expect([(field as HTMLInputElement).value, clearButton()]).toEqual(['', null]);
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Clearing goes through the controller alone, so its listener hears the empty text while the
    // count of `onChanged` calls stays at 1.
    expect(heard).toEqual(['e', '']);
  });

  it('follows text the caller sets, and submits the text on the search key only', async () => {
    const stage = await kitStage();
    const controller = new QvTextController('eth');
    const onSubmitted = vi.fn();
    stage.show(<QvSearchField controller={controller} onSubmitted={onSubmitted} hint="Token name" />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Token name' });
    expect(field.value).toBe('eth');
    // `act` lets the render set off by the controller's notification finish before the field is
    // read.
    act(() => controller.setText('ethereum'));
    expect(field.value).toBe('ethereum');
    // Of these three presses the first is not Enter and the second belongs to an input method's
    // composition, so just the last one submits.
    fireEvent.keyDown(field, { key: 'a' });
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmitted.mock.calls).toEqual([['ethereum']]);
  });
});

describe('QvProjectSearchField', () => {
  it('reports every edit, hints "Search" in the UI language and has no clear button', async () => {
    const stage = await kitStage({ language: LanguageType.ja });
    const onChanged = vi.fn();
    const controller = new QvTextController();
    stage.show(<QvProjectSearchField controller={controller} onChanged={onChanged} />);
    // The expected name is looked up from the same language the stage runs in, so the test holds
    // no translated text of its own.
    const field = screen.getByRole('textbox', { name: textsFor(stage.language.currentLocale).search });
    expect(field.getAttribute('placeholder')).toBe(textsFor(stage.language.currentLocale).search);
    fireEvent.change(field, { target: { value: 'de' } });
    expect([onChanged.mock.calls, controller.text, screen.queryAllByRole('button')]).toEqual([[['de']], 'de', []]);
  });
});

describe('QvSearchWidget', () => {
  // The router is shared beyond the test, so the pushed search route is dropped again afterwards.
  afterEach(() => AppRouter.resetForTest());

  it('opens the search page', async () => {
    const router = AppRouter.resetForTest();
    // Puts the home route at the bottom of the stack, so the tap is seen to add `/search` on top
    // of `/` and not to replace it.
    router.showHome('home');
    const stage = await kitStage();
    stage.show(<QvSearchWidget />);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(router.stack.map((route) => route.name)).toEqual(['/', '/search']);
  });
});

describe('QvCursorWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is shown for a second, hidden for the next, and stops with the component', async () => {
    // The stage is awaited on real timers, so its setup cannot hang on a clock that nobody
    // advances. The fake ones must be back before `show`, since the cursor starts its interval
    // when it mounts.
    vi.useRealTimers();
    const stage = await kitStage();
    vi.useFakeTimers();
    const view = stage.show(<QvCursorWidget />);
    const bar = () => view.container.querySelector<HTMLElement>('.qv-cursor--on');
    // Samples are taken at 0, 1, 2 and 3 seconds: the first before any tick, the others right
    // after one, which gives shown, hidden, shown, hidden.
    const seen = [bar() !== null];
    for (let second = 0; second < 3; second++) {
      act(() => vi.advanceTimersByTime(1000));
      seen.push(bar() !== null);
    }
    expect(seen).toEqual([true, false, true, false]);
    view.unmount();
    // No timer left means the effect's cleanup cleared the interval on unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});
