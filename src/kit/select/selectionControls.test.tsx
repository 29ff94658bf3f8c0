/*
 * Exercises the selection controls as controlled components: the test passes the value in, taps,
 * and looks at what the callback is given. A tap alone changes nothing on screen, because the
 * props stay as they were until the test renders again. State is read from the ARIA attributes,
 * and from inline styles or class names where the look depends on props.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { cssColor, kitStage } from '@/test/kitFixture';

import { QvCheckBox } from './QvCheckBox';
import { QvRadioWidget } from './QvRadioWidget';
import { QvSelectCard } from './QvSelectCard';
import { QvSelectWidget } from './QvSelectWidget';
import { QvSwitchWidget } from './QvSwitchWidget';

/**
 * Finds the drawn square inside the box; the inline size, radius and border sit on it and not on
 * the surrounding button.
 */
const square = (container: HTMLElement) => container.querySelector<HTMLElement>('.qv-check-box__square');

describe('QvCheckBox', () => {
  it('draws an unticked box without the tick, and reports true on a tap', async () => {
    const stage = await kitStage();
    const onChanged = vi.fn();
    const { container } = stage.show(<QvCheckBox size={14} value={false} onChanged={onChanged} ariaLabel="Agree" />);
    // The border and fill of either state are the style sheet's; only a given border is drawn inline.
    expect(square(container)?.style.borderColor).toBe('');
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Agree' }));
    // The box reports the negation of its `value` prop, here `!false`.
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  it('fills a ticked box with the tick, keeps a given border, and makes the labelled row the tap area', async () => {
    const stage = await kitStage({ mode: 'dark' });
    const onChanged = vi.fn();
    // The numbers come out as pixel lengths, 12 as `12px` and 3 as `3px`, and the colour number
    // 0xff08b775 as the CSS colour #08b775.
    const { container } = stage.show(
      <QvCheckBox size={12} value onChanged={onChanged} radius={3} borderColor={0xff08b775} label="Public" />,
    );
    const box = square(container);
    expect([box?.style.width, box?.style.borderRadius, box?.style.borderColor]).toEqual([
      '12px',
      '3px',
      cssColor('#08b775'),
    ]);
    // No `ariaLabel` is given here, so the accessible name comes from the visible label inside the
    // button.
    expect(screen.getByRole('checkbox', { name: 'Public' }).getAttribute('aria-checked')).toBe('true');
    expect(container.querySelector('img')?.getAttribute('src')).toContain('assets/images/yes.png');
    // The click lands on the label's text and bubbles to the button around it, which shows that
    // the square is not the only place to tap.
    fireEvent.click(screen.getByText('Public'));
    expect(onChanged.mock.calls).toEqual([[false]]);
  });

  it('leaves taps to its parent without onChanged', async () => {
    const stage = await kitStage();
    const parent = vi.fn();
    stage.show(
      <div onClick={parent}>
        <QvCheckBox size={14} value={false} label="I agree" />
      </div>,
    );
    // Without `onChanged` the box is a plain span that keeps the checkbox role. It has no click
    // handler, so the tap bubbles to the parent, which hears it once.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(parent).toHaveBeenCalledTimes(1);
  });
});

describe('QvRadioWidget', () => {
  it('is ticked when its value is the group value, and reports its value on every tap', async () => {
    const stage = await kitStage();
    const onChanged = vi.fn();
    stage.show(
      <>
        <QvRadioWidget value={1} groupValue={1} label="Bug" onChanged={onChanged} />
        <QvRadioWidget value={2} groupValue={1} label="Idea" onChanged={onChanged} />
      </>,
    );
    // Both marks get group value 1, so just the one whose own value is 1 is ticked, in
    // `aria-checked` as well as in the drawn tick.
    const [bug, idea] = [screen.getByRole('radio', { name: 'Bug' }), screen.getByRole('radio', { name: 'Idea' })];
    expect([bug.getAttribute('aria-checked'), idea.getAttribute('aria-checked')]).toEqual(['true', 'false']);
    expect([bug.querySelector('svg') !== null, idea.querySelector('svg') !== null]).toEqual([true, false]);
    // Tapping the choice already made still reports 1. The callback here keeps nothing, so the
    // second tap reports 2 without moving the tick.
    fireEvent.click(bug);
    fireEvent.click(idea);
    expect(onChanged.mock.calls).toEqual([[1], [2]]);
  });
});

describe('QvSwitchWidget', () => {
  it.each([false, true])('set to %s, is checked as set and reports the opposite', async (value) => {
    const stage = await kitStage();
    const onChanged = vi.fn();
    stage.show(<QvSwitchWidget value={value} onChanged={onChanged} ariaLabel="Dark mode" />);
    const toggle = screen.getByRole('switch', { name: 'Dark mode' });
    // `aria-checked` is read back as text, hence `String(value)`, while the class check gives a
    // real boolean.
    expect([toggle.getAttribute('aria-checked'), toggle.classList.contains('qv-switch--on')]).toEqual([
      String(value),
      value,
    ]);
    fireEvent.click(toggle);
    expect(onChanged.mock.calls).toEqual([[!value]]);
  });
});

describe('QvSelectWidget', () => {
  const items = [
    { value: 0, label: 'Sectors' },
    { value: 1, label: 'Ecosystems' },
    { value: 2, label: 'Concepts' },
  ];

  it('marks the selected chip and reports every tap, the selected chip too', async () => {
    const stage = await kitStage();
    const onChanged = vi.fn();
    stage.show(<QvSelectWidget items={items} selected={1} onChanged={onChanged} />);
    const chips = screen.getAllByRole('button');
    // With 1 selected, the chip whose value is 1 is pressed; its place in the row matches only
    // because these values count up from 0.
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(chips[1]!);
    fireEvent.click(chips[2]!);
    expect(onChanged.mock.calls).toEqual([[1], [2]]);
  });

  it('scrolls inside 15 a side by default or the given padding, and without scrolling is the bare row', async () => {
    const stage = await kitStage();
    const view = stage.show(<QvSelectWidget items={items} selected={0} onChanged={() => {}} />);
    // Looks the box up afresh each time, since the last render below removes it.
    const scroller = () => view.container.querySelector<HTMLElement>('.qv-select-widget');
    // The component sets `0 15px`; reading the style back gives the zero a unit.
    expect(scroller()?.style.padding).toBe('0px 15px');
    view.rerender(<QvSelectWidget items={items} selected={0} onChanged={() => {}} padding="4px 20px" />);
    expect(scroller()?.style.padding).toBe('4px 20px');
    view.rerender(<QvSelectWidget items={items} selected={0} onChanged={() => {}} scrollable={false} />);
    // Without scrolling there is no padded box at all, and the row itself becomes the container's
    // first element, so a `padding` would have no effect in that mode.
    expect([scroller(), view.container.firstElementChild?.className]).toEqual([null, 'qv-select-widget__row']);
  });
});

describe('QvSelectCard', () => {
  it('shows the hint while no choice is made, then the choice; a tap runs onTap', async () => {
    const stage = await kitStage();
    const onTap = vi.fn();
    const view = stage.show(<QvSelectCard hint="All Addresses" value={null} onTap={onTap} />);
    // A null value falls back to the hint, which is then also the button's accessible name.
    fireEvent.click(screen.getByRole('button', { name: 'All Addresses' }));
    view.rerender(<QvSelectCard hint="All Addresses" value="0x5f3b...708192" onTap={onTap} />);
    // The whole text of the button is compared, so the hint must be gone and the arrow must add no
    // text.
    expect(screen.getByRole('button').textContent).toBe('0x5f3b...708192');
    // The one tap came before the second render; changing the value does not run `onTap`.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
