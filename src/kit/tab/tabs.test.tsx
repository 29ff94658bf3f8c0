/*
 * Checks the tab strip, the tab bar and the kept pages, from bare arithmetic up to the drawn
 * result. The scroll target and the padding are plain functions, called with numbers alone, while
 * the components are drawn on a stage made anew before each test. A measurer with fixed widths per
 * character replaces real text sizes, so the expected pixel values are sums that depend on the
 * padding, icon and underline constants in `QvInkTab`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setTextMeasurer, type TextMeasurer } from '@/kit/measure/measureText';
import { DetailPojo } from '@/models/page/DetailPojo';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { inkTabScrollTarget, type InkTabScroll } from './inkTabScroll';
import { QvInkTab, tabPadding } from './QvInkTab';
import { QvKeepLiveWidget } from './QvKeepLiveWidget';
import { QvTabBar } from './QvTabBar';
import { QvTabController } from './QvTabController';

// Ten pixels a character, two more a character when semi-bold: widths a test can add up.
const measurer = vi.fn<TextMeasurer>((text, style) => ({
  width: text.length * (style.fontWeight === 600 ? 12 : 10),
  height: 17,
}));

let stage: KitStage;

// The measurer has to be in place before a test draws the strip, because `QvInkTab` measures its
// titles while it renders.
beforeEach(async () => {
  stage = await kitStage();
  setTextMeasurer(measurer);
});

afterEach(() => setTextMeasurer(null));

describe('inkTabScrollTarget', () => {
  // Ten tabs of 100 (in the selected style), 100 apart from 2 on; a 390-wide screen; 600 to scroll.
  const at = (selected: number, offset: number): InkTabScroll => ({
    selected,
    count: 10,
    lineWidth: (id) => (id >= 0 && id < 10 ? 100 : 0),
    linePosition: 2 + selected * 100,
    screenWidth: 390,
    offset,
    maxExtent: 600,
  });

  // Tab 4 at offset 0 has its right edge at 402 + 100 = 502, past 390, so the target is 210: the
  // view then ends at 600, where tab 5's box ends, the 2 taken off being the underline's inset.
  // Tab 8 is not below count - 2, so it takes the full 600. Tab 3 at offset 400 starts at 302,
  // left of the view, and gets 110.
  it.each<[string, number, number, number | null]>([
    ['past the right edge: the next tab comes fully in', 4, 0, 502 - 390 + 100 - 2],
    ['one of the last two past the right edge: the end of the strip', 8, 0, 600],
    ['the last tab past the right edge: the end', 9, 100, 600],
    ['tab 1 past the left edge: back to the start', 1, 300, 0],
    ['tab 0 past the left edge: back to the start', 0, 50, 0],
    ['a later tab past the left edge: the same formula as on the right', 3, 400, 402 - 390 + 100 - 2],
    ['in view: nothing scrolls', 2, 0, null],
  ])('%s', (_case, selected, offset, target) => {
    expect(inkTabScrollTarget(at(selected, offset))).toBe(target);
  });

  it('keeps the target within the strip', () => {
    // The formula asks for 210 here, and the strip's largest offset cuts it to 100.
    expect(inkTabScrollTarget({ ...at(4, 0), maxExtent: 100 })).toBe(100);
    // Tab 2 lies left of offset 300, and on a screen of 900 the formula gives 302 - 900 + 100 - 2
    // = -500, which is raised to 0.
    expect(inkTabScrollTarget({ ...at(2, 300), linePosition: 202, screenWidth: 900 })).toBe(0);
  });
});

describe('tabPadding', () => {
  // The rows sit on the limits: 330 of text plus 60 of padding fills 390 exactly and still counts
  // as fitting. With 350 of text the remaining 40 is split over four sides, giving 10; with 358 it
  // gives 8, the least allowed; with 400 nothing is left, so the full 15 returns and the strip
  // scrolls.
  it.each([
    ['tabs that fit', [150, 180], 390, 15],
    ['a strip not measured yet', [160, 180], 0, 15],
    ['tabs a little too wide', [165, 185], 390, 10],
    ['tabs that fit at the least padding', [180, 178], 390, 8],
    ['tabs too wide even when squeezed', [200, 200], 390, 15],
    ['no tabs', [], 390, 15],
  ])('pads %s as the strip allows', (_case, texts, strip, padding) => {
    expect(tabPadding(texts, strip)).toBe(padding);
  });
});

describe('QvInkTab', () => {
  // The hidden entry sits between shown ones and the shown ids run 0, 1, 2 without it, as the
  // strip expects ids to be positions among the shown tabs.
  const tabs = () => [
    new DetailPojo({ id: 0, title: 'Overview', view: null, show: true }),
    new DetailPojo({ id: 9, title: 'Hidden', view: null, show: false }),
    new DetailPojo({
      id: 1,
      title: 'Token',
      view: null,
      show: true,
      icon: 'assets/images/ic_fire.png',
      iconFirst: false,
    }),
    new DetailPojo({
      id: 2,
      title: 'X',
      view: null,
      show: true,
      titleGetter: () => null,
      icon: 'assets/images/ic_x_dis.png',
    }),
  ];

  it('sizes each shown tab by its text, 30 more and 18 more with an icon, and slides the underline', () => {
    const view = stage.show(<QvInkTab items={tabs()} selected={1} onChanged={() => {}} />);
    const boxes = screen.getAllByRole('tab');
    // "Overview" regular: 80 + 30; "Token" semi-bold with its icon: 60 + 30 + 18; "X" regular with icon.
    expect(boxes.map((tab) => tab.style.width)).toEqual(['110px', '108px', '58px']);
    // The underline starts at the inset of 2 plus the regular width of the one tab before it, 2 +
    // 110, and is as wide as the selected tab's semi-bold box.
    const line = view.container.querySelector<HTMLElement>('.qv-ink-tab__line')!;
    expect([line.style.left, line.style.width]).toEqual(['112px', '108px']);
    // The text first and then the icon without the icon-first flag; a title function giving none falls back.
    expect(boxes[1]!.querySelector('.qv-ink-tab__label')!.lastElementChild?.getAttribute('data-asset')).toBe(
      'assets/images/ic_fire.png',
    );
    expect(boxes[2]!.querySelector('.qv-ink-tab__label')!.firstElementChild?.getAttribute('data-asset')).toBe(
      'assets/images/ic_x_dis.png',
    );
    expect(boxes[2]!.textContent).toBe('X');
  });

  it('reports a tap on another tab and ignores a tap on the selected one', () => {
    const onChanged = vi.fn();
    stage.show(<QvInkTab items={tabs()} selected={0} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Overview' }));
    fireEvent.click(screen.getByRole('tab', { name: 'X' }));
    // The tap reports the id 2, not the entry's place in `items`, which is 3 because the hidden
    // one counts there.
    expect(onChanged.mock.calls).toEqual([[2]]);
  });

  it('draws the baseline only when asked', () => {
    const view = stage.show(<QvInkTab items={tabs()} selected={0} onChanged={() => {}} baseline />);
    expect(view.container.querySelectorAll('.qv-ink-tab__baseline')).toHaveLength(1);
    view.rerender(<QvInkTab items={tabs()} selected={0} onChanged={() => {}} />);
    expect(view.container.querySelectorAll('.qv-ink-tab__baseline')).toHaveLength(0);
  });
});

describe('QvTabBar', () => {
  it('runs the tap action before it moves the controller, and marks the selected tab', () => {
    const controller = new QvTabController(3);
    const seen: string[] = [];
    // The controller stores the new index before it notifies, so the listener already reads the
    // tab moved to.
    controller.addListener(() => seen.push(`moved to ${controller.index}`));
    stage.show(
      QvTabBar.scrollTabBarForTags(controller, ['All', 'Date', 'Amount'], (index) => seen.push(`tap ${index}`)),
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Date' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Date' }));
    // The second tap on the selected tab still runs the tap action, but `animateTo` ignores an
    // unchanged index, so no second move is heard.
    expect(seen).toEqual(['tap 1', 'moved to 1', 'tap 1']);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Date');
  });
});

describe('QvKeepLiveWidget', () => {
  // The count lives only in this component's state, so it survives exactly as long as the page
  // stays mounted.
  function Counter({ name }: { name: string }) {
    const [count, setCount] = useState(0);
    return (
      <button type="button" onClick={() => setCount(count + 1)}>
        {name} {count}
      </button>
    );
  }
  const pages = (active: number, keepAlive: boolean) => (
    <>
      <QvKeepLiveWidget active={active === 0} keepAlive={keepAlive} child={<Counter name="first" />} />
      <QvKeepLiveWidget active={active === 1} keepAlive={keepAlive} child={<Counter name="second" />} />
    </>
  );

  it('keeps a page it has shown mounted and hidden, and mounts the others only when shown', () => {
    const view = stage.show(pages(0, true));
    fireEvent.click(screen.getByRole('button', { name: 'first 0' }));
    expect(screen.queryByText(/second/)).toBeNull();
    view.rerender(pages(1, true));
    // Found by text, since a role query passes over hidden elements by default; the count of 1
    // shows the state was kept.
    expect(screen.getByText('first 1', { ignore: false }).closest('.qv-keep-live')?.hasAttribute('hidden')).toBe(true);
    view.rerender(pages(0, true));
    expect(screen.getByRole('button', { name: 'first 1' })).toBeTruthy();
  });

  it('lets a page go when it is not kept', () => {
    const view = stage.show(pages(0, false));
    fireEvent.click(screen.getByRole('button', { name: 'first 0' }));
    view.rerender(pages(1, false));
    view.rerender(pages(0, false));
    // Leaving the page unmounted its counter, so the tap is forgotten and it starts from 0 again.
    expect(screen.getByRole('button', { name: 'first 0' })).toBeTruthy();
  });
});
