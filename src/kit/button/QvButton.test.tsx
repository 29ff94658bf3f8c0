/*
 * Checks the two variants of the button through what reaches the DOM: the disabled flag, class
 * names and inline styles. A table runs both variants with and without an action, reading each
 * rendered button into one plain object so that a whole state is compared at once. The remaining
 * tests cover taps, the default and given box sizes, and the text styles with and without an icon.
 * Each test begins on a new stage.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { cssColor, kitStage, type KitStage } from '@/test/kitFixture';

import { QvButton } from './QvButton';

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
});

// The colours of these states are the style sheet's; the browser test of the kit's colours reads them.
const look = (button: HTMLElement) => ({
  disabled: (button as HTMLButtonElement).disabled,
  greyed: button.classList.contains('qv-button--greyed'),
  fill: button.style.background,
  muted: button.querySelector('.qv-button__text--muted') !== null,
  veiled: button.querySelector('.qv-button__veil') !== null,
});

describe('QvButton', () => {
  // Each case gives a name, the props besides the text, and the look expected. An empty fill means
  // no inline background, which leaves the colour to the style sheet. The text is muted in the
  // disabled plain variant, but in the disabled veiled one only when there is an icon, as the last
  // two cases show.
  it.each([
    ['enabled', { onTap: () => {} }, { disabled: false, greyed: false, fill: '', muted: false, veiled: false }],
    [
      'enabled in its colour',
      { onTap: () => {}, color: 0xff08b775 },
      { disabled: false, greyed: false, fill: cssColor('#08b775'), muted: false, veiled: false },
    ],
    [
      'disabled, given a colour: grey all the same',
      { color: 0xff08b775 },
      { disabled: true, greyed: true, fill: '', muted: true, veiled: false },
    ],
    [
      'veiled, enabled',
      { back: true, onTap: () => {} },
      { disabled: false, greyed: false, fill: '', muted: false, veiled: false },
    ],
    [
      'veiled, disabled: keeps its colour under the veil',
      { back: true, color: 0xff08b775 },
      { disabled: true, greyed: false, fill: cssColor('#08b775'), muted: false, veiled: true },
    ],
    [
      'veiled, disabled with an icon',
      { back: true, icon: <i /> },
      { disabled: true, greyed: false, fill: '', muted: true, veiled: true },
    ],
  ])('%s', (_name, props, expected) => {
    stage.show(<QvButton text="Confirm" {...props} />);
    expect(look(screen.getByRole('button', { name: 'Confirm' }))).toEqual(expected);
  });

  it('runs its action on a tap and nothing while disabled', () => {
    const onTap = vi.fn();
    const view = stage.show(<QvButton text="Confirm" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    // Leaving out onTap is what disables the button. The one call counted at the end therefore
    // belongs to the first click; the second adds none.
    view.rerender(<QvButton text="Confirm" />);
    expect(screen.getByRole('button')).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is 45 high, full width and rounded 22.5 unless told otherwise', () => {
    const view = stage.show(<QvButton text="Confirm" />);
    // Reads the style at the moment of the call, so the same helper serves before and after the
    // rerender.
    const box = () => screen.getByRole('button').style;
    expect([box().height, box().width, box().borderRadius]).toEqual(['45px', '100%', '22.5px']);
    view.rerender(<QvButton text="Confirm" height={40} width={120} radius={20} border="1px solid #e9eaeb" />);
    // The border is read back with its hex colour as decimals: e9, ea and eb are 233, 234 and 235.
    expect([box().height, box().width, box().borderRadius, box().border]).toEqual([
      '40px',
      '120px',
      '20px',
      '1px solid rgb(233, 234, 235)',
    ]);
  });

  it('keeps an icon form to one line at 16 and a plain text at 14', () => {
    const view = stage.show(<QvButton text="Sign in with Google" icon={<i data-testid="icon" />} gap={8} />);
    const line = screen.getByText('Sign in with Google');
    // React adds px to a numeric font size but leaves a numeric line height without a unit, hence
    // "1.25".
    expect([line.classList.contains('qv-button__line'), line.style.fontSize, line.style.lineHeight]).toEqual([
      true,
      '16px',
      '1.25',
    ]);
    // The gap sits two levels above the icon: its direct parent is the icon's own span, and the
    // parent of that is the row.
    expect(screen.getByTestId('icon').parentElement?.parentElement?.style.gap).toBe('8px');
    view.rerender(<QvButton text="Confirm" />);
    expect(screen.getByText('Confirm').style.fontSize).toBe('14px');
  });
});
