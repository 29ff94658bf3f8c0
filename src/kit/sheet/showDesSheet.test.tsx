import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { cssColor, kitStage } from '@/test/kitFixture';

import { showDesSheet } from './showDesSheet';

beforeEach(async () => {
  // The sheet draws under the app-wide theme and language, which the stage replaces.
  await kitStage({ mode: 'dark', language: LanguageType.ja });
});

afterEach(() => {
  for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
});

describe('showDesSheet', () => {
  it('shows the text in the app-wide theme, closes on a tap beside it and then settles and cleans up', async () => {
    let closed = false;
    let shown: Promise<void> | undefined;
    act(() => {
      shown = showDesSheet('The following data is generally calculated based on the initial maximum issuance.');
      void shown.then(() => (closed = true));
    });
    const text = await screen.findByText(/initial maximum issuance/);
    expect(text.style.color).toBe(cssColor('#e0e0e0'));
    const modal = document.querySelector('ion-modal');
    if (!modal) throw new Error('no modal');
    // jsdom runs no animation: the dismissal is reported as Ionic reports it.
    modal.dismiss = async () => {
      modal.dispatchEvent(new CustomEvent('didDismiss', { detail: {} }));
      return true;
    };
    fireEvent.click(text);
    expect(closed).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getByTestId('sheet-outside'));
      await shown;
    });
    expect(closed).toBe(true);
    expect(document.querySelector('.qv-des-sheet-host')).toBeNull();
  });
});
