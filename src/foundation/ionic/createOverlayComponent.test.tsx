/*
 * Runs the generated IonModal inside IonApp to check how an overlay built by
 * createOverlayComponent mounts, moves and removes its children. The modal's own presentation
 * events drive the mounting, so the checks that follow a change of `isOpen` wait for the result.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { IonApp } from '@/generated/ionic/IonApp';
import { IonModal } from '@/generated/ionic/IonModal';

function Sheet({ open = false, keep = false }: { open?: boolean; keep?: boolean }) {
  return (
    <IonApp>
      <main>
        <IonModal isOpen={open} keepContentsMounted={keep}>
          <p>inside the sheet</p>
        </IonModal>
      </main>
    </IonApp>
  );
}

describe('an overlay component', () => {
  it('mounts its children only while presented, in the box Ionic presents', async () => {
    const { rerender } = render(<Sheet />);
    expect(screen.queryByText('inside the sheet')).toBeNull();
    rerender(<Sheet open />);
    const inside = await screen.findByText('inside the sheet');
    expect(inside.parentElement?.className).toBe('ion-delegate-host ion-page');
    // The modal is written inside `main`, yet its parent is `ion-app`, because the overlay is
    // portalled there.
    expect(inside.closest('ion-modal')?.parentElement?.tagName).toBe('ION-APP');
    rerender(<Sheet />);
    // The children go only on didDismiss, some time after `isOpen` turns false.
    await waitFor(() => expect(screen.queryByText('inside the sheet')).toBeNull());
  });

  it('can go with its page while presented', async () => {
    const { unmount } = render(<Sheet open />);
    await screen.findByText('inside the sheet');
    expect(() => unmount()).not.toThrow();
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('keeps its children mounted when asked to', () => {
    render(<Sheet keep />);
    expect(screen.getByText('inside the sheet')).toBeTruthy();
  });
});
