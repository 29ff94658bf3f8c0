import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { kitStage } from '@/test/kitFixture';
import { instantDismissal } from '@/test/sheetFixture';

import { DisposeAccountSheet } from './DisposeAccountSheet';

afterEach(() => {
  cleanup();
  // Ionic moves a presented modal out of the test's container; it would outlive the test.
  for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
});

/** The sheet on a stage, with what it closed with; jsdom runs no animation, so a dismissal is reported as Ionic reports it. */
async function open(): Promise<(string | null)[]> {
  const stage = await kitStage();
  const results: (string | null)[] = [];
  stage.show(<DisposeAccountSheet isOpen onClose={(result) => results.push(result)} />);
  await screen.findByText('Confirm Deactivation');
  instantDismissal();
  return results;
}

describe('DisposeAccountSheet', () => {
  it.each([
    ['Confirm Deactivation', 'submit'],
    ['Cancel', null],
  ])('closes with %j → %j', async (button, result) => {
    const results = await open();
    act(() => void fireEvent.click(screen.getByRole('button', { name: button })));
    await waitFor(() => expect(results).toEqual([result]));
  });

  it('closes with nothing on a tap beside it', async () => {
    const results = await open();
    await act(async () => {
      fireEvent.click(screen.getByTestId('sheet-outside'));
      await Promise.resolve();
    });
    expect(results).toEqual([null]);
  });
});
