/*
 * Follows one explanatory sheet from the call that opens it, through the overlay host that draws
 * it, to the promise that settles once it has gone. No component holds open state here; the host
 * must be rendered for the sheet to appear.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { OverlayHost } from '@/foundation/overlay/OverlayHost';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { kitStage } from '@/test/kitFixture';

import { showDesSheet } from './showDesSheet';

beforeEach(async () => {
  const stage = await kitStage();
  // The stack is one shared instance, so it is reset before a host is rendered on it.
  OverlayStack.resetForTest();
  stage.show(<OverlayHost />);
});

afterEach(() => {
  for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
});

describe('showDesSheet', () => {
  it('shows the text through the overlay host, closes on a tap beside it and then settles and is gone', async () => {
    let closed = false;
    let shown: Promise<void> | undefined;
    act(() => {
      shown = showDesSheet('The following data is generally calculated based on the initial maximum issuance.');
      void shown.then(() => (closed = true));
    });
    const text = await screen.findByText(/initial maximum issuance/);
    const modal = document.querySelector('ion-modal');
    if (!modal) throw new Error('no modal');
    // jsdom runs no animation: the dismissal is reported as Ionic reports it.
    modal.dismiss = async () => {
      modal.dispatchEvent(new CustomEvent('didDismiss', { detail: {} }));
      return true;
    };
    // A tap on the text stays inside the panel and must leave the promise pending.
    fireEvent.click(text);
    expect(closed).toBe(false);
    // Awaiting the promise inside act lets the host's updates finish before the checks.
    await act(async () => {
      fireEvent.click(screen.getByTestId('sheet-outside'));
      await shown;
    });
    expect(closed).toBe(true);
    expect(OverlayStack.instance.entries).toEqual([]);
    expect(screen.queryByText(/initial maximum issuance/)).toBeNull();
  });
});
