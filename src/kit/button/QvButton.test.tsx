import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { cssColor, kitStage, type KitStage } from '@/test/kitFixture';

import { QvButton } from './QvButton';

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
});

const look = (button: HTMLElement) => ({
  fill: button.style.background,
  text: button.querySelector<HTMLElement>('span:not(.qv-button__veil):not(.qv-button__row):not(.qv-button__icon)')
    ?.style.color,
  veil: button.querySelector<HTMLElement>('.qv-button__veil')?.style.background,
});

describe('QvButton', () => {
  it.each([
    ['enabled', { onTap: () => {} }, { fill: '#fc6a01', text: '#ffffff', veil: undefined }],
    [
      'enabled in its colour',
      { onTap: () => {}, color: 0xff08b775 },
      { fill: '#08b775', text: '#ffffff', veil: undefined },
    ],
    ['disabled, given a colour', { color: 0xff08b775 }, { fill: '#ebebeb', text: '#bababa', veil: undefined }],
    ['veiled, enabled', { back: true, onTap: () => {} }, { fill: '#fc6a01', text: '#ffffff', veil: undefined }],
    [
      'veiled, disabled',
      { back: true, color: 0xff08b775 },
      { fill: '#08b775', text: '#ffffff', veil: 'rgba(38, 38, 38, 0.1)' },
    ],
    [
      'veiled, disabled with an icon',
      { back: true, icon: <i /> },
      { fill: '#fc6a01', text: '#bababa', veil: 'rgba(38, 38, 38, 0.1)' },
    ],
  ])('%s', (_name, props, expected) => {
    stage.show(<QvButton text="Confirm" {...props} />);
    const seen = look(screen.getByRole('button', { name: 'Confirm' }));
    expect(seen).toEqual({
      fill: cssColor(expected.fill),
      text: cssColor(expected.text),
      veil: expected.veil && cssColor(expected.veil),
    });
  });

  it('runs its action on a tap and nothing while disabled', () => {
    const onTap = vi.fn();
    const view = stage.show(<QvButton text="Confirm" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    view.rerender(<QvButton text="Confirm" />);
    expect(screen.getByRole('button')).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is 45 high, full width and rounded 22.5 unless told otherwise', () => {
    const view = stage.show(<QvButton text="Confirm" />);
    const box = () => screen.getByRole('button').style;
    expect([box().height, box().width, box().borderRadius]).toEqual(['45px', '100%', '22.5px']);
    view.rerender(<QvButton text="Confirm" height={40} width={120} radius={20} border="1px solid #e9eaeb" />);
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
    expect([line.className, line.style.fontSize, line.style.lineHeight]).toEqual(['qv-button__line', '16px', '1.25']);
    expect(screen.getByTestId('icon').parentElement?.parentElement?.style.gap).toBe('8px');
    view.rerender(<QvButton text="Confirm" />);
    expect(screen.getByText('Confirm').style.fontSize).toBe('14px');
  });
});
