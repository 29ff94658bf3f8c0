/*
 * Renders the page header on a kit stage and checks what a user or the system sees of it: title,
 * back arrow, actions, status-bar icons and the arrow's label. Before each test a new stage and a
 * new counting router are set up, the router being handed to AppRouter, so a tap on the arrow
 * shows up as a pop count. Theme and language are then changed through the stage while the header
 * stays mounted, which shows that it follows both.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { AppRouter } from '@/foundation/route/AppRouter';
import { SystemChrome } from '@/kit/system/SystemChrome';
import { CountingRouter } from '@/test/CountingRouter';
import { cssColor, kitStage, type KitStage } from '@/test/kitFixture';

import { QvAppBar } from './QvAppBar';

let stage: KitStage;
let router: CountingRouter;

beforeEach(async () => {
  stage = await kitStage();
  // A new router for each test keeps the count of pops to the clicks of that test alone.
  router = new CountingRouter();
  AppRouter.resetForTest(router);
});

describe('QvAppBar.getBar', () => {
  it('shows an empty title and still the back arrow, which pops the page', () => {
    stage.show(<QvAppBar.getBar />);
    expect(screen.getByRole('heading').textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.pops).toBe(1);
  });

  it('draws the arrow in the contrast tint of the style sheet, or the colours given', () => {
    const view = stage.show(<QvAppBar.getBar title="Search History" />);
    // Looked up anew on each call, so the checks after the rerender read the element then on the
    // page.
    const arrow = () => view.container.querySelector<HTMLElement>('.qv-asset-color-image');
    expect([arrow()?.dataset.asset, arrow()?.classList.contains('qv-asset-color-image--contrast')]).toEqual([
      'assets/images/ic_back.png',
      true,
    ]);
    // Without a colour the toolbar gets no inline style, so the property reads as an empty string
    // and the style sheet decides.
    expect(view.container.querySelector<HTMLElement>('ion-toolbar')?.style.getPropertyValue('--background')).toBe('');
    view.rerender(
      <QvAppBar.getBar title="My Points" bIconColor={0xffffffff} leadingWidth={46} backgroundColor={0xfffc6a01} />,
    );
    // The colours given are numbers with the alpha byte first: 0xffffffff is opaque white, and
    // 0xfffc6a01 comes out as #fc6a01 below.
    expect(arrow()?.style.backgroundColor).toBe(cssColor('#ffffff'));
    expect(screen.getByRole('button', { name: 'Back' }).style.width).toBe('46px');
    expect(view.container.querySelector<HTMLElement>('ion-toolbar')?.style.getPropertyValue('--background')).toBe(
      '#fc6a01',
    );
  });

  it('follows each action with 12 of space', () => {
    const { container } = stage.show(
      <QvAppBar.getBar
        title="t"
        actions={[<button key="a" aria-label="Search" />, <button key="b" aria-label="Share" />]}
      />,
    );
    const actions = [...(container.querySelector('.qv-app-bar__actions')?.children ?? [])];
    // A gap has no aria-label, so it is listed by its class name; two actions give four children,
    // the last one a gap as well.
    expect(actions.map((element) => element.getAttribute('aria-label') ?? element.className)).toEqual([
      'Search',
      'qv-app-bar__gap',
      'Share',
      'qv-app-bar__gap',
    ]);
  });

  it('asks for dark status-bar icons in light mode and light ones in dark mode', () => {
    stage.show(<QvAppBar.getBar title="t" />);
    expect(SystemChrome.current.statusBarIcons).toBe('dark');
    // The icons are set in an effect that depends on the mode, so act has to flush the re-render
    // and that effect before the next read.
    act(() => stage.theme.setMode('dark'));
    expect(SystemChrome.current.statusBarIcons).toBe('light');
  });

  it('labels the back arrow in the UI language', async () => {
    stage.show(<QvAppBar.getBar title="t" />);
    await act(() => stage.language.setLanguage(LanguageType.ja));
    expect(screen.getByRole('button', { name: '戻る' })).toBeTruthy();
  });
});
