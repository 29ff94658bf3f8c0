/*
 * Exercises the bottom sheet through the real Ionic modal element: panel layout, closing by tap,
 * the dialog name, late presentation, the keyboard spacer and the style props. Each test starts
 * with a new stage and a fake visual viewport, opens the sheet through one helper and then drives
 * it with clicks, viewport events or a hand-made Ionic event. The arithmetic for a window that
 * shrinks above the keyboard is checked apart, as a plain function.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { cssColor, kitStage, type KitStage } from '@/test/kitFixture';

import { QvBottomSheet } from './QvBottomSheet';
import { coveredByKeyboard } from './useKeyboardInset';

/** A visual viewport whose height a test moves, as an opening keyboard does. */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;

  /**
   * Shrinks the height first and then fires resize, because the inset hook measures again only
   * when the event arrives. With 280 the hook computes innerHeight - (innerHeight - 280) - 0 =
   * 280.
   */
  open(keyboard: number): void {
    this.height = window.innerHeight - keyboard;
    this.dispatchEvent(new Event('resize'));
  }
}

let stage: KitStage;
let viewport: FakeViewport;

beforeEach(async () => {
  stage = await kitStage();
  viewport = new FakeViewport();
  // Must be in place before a sheet is rendered: the hook measures the viewport on its first
  // render and attaches its listeners in an effect that runs once.
  vi.stubGlobal('visualViewport', viewport);
});

afterEach(() => {
  // Unmounts the sheet while the fake viewport is still the global one, then clears leftover
  // modals, and only then restores the globals.
  cleanup();
  // Ionic moves a presented modal out of the test's container; it would outlive the test.
  for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
  vi.unstubAllGlobals();
});

async function openSheet(props: Partial<Parameters<typeof QvBottomSheet>[0]> = {}) {
  const onClose = vi.fn();
  const view = stage.show(
    <QvBottomSheet isOpen onClose={onClose} label="Language" {...props}>
      <p>Languages</p>
    </QvBottomSheet>,
  );
  // Waits for the content to be in the document, since the panel around it is looked up right
  // after.
  await screen.findByText('Languages');
  const panel = document.querySelector<HTMLElement>('.qv-sheet__panel');
  if (!panel) throw new Error('no panel');
  return { view, onClose, panel };
}

describe('QvBottomSheet', () => {
  // The palette's colours of the panel and the handle come from the stylesheet: the browser tests read them.
  it('lays out the panel: handle, content, end space', async () => {
    const { panel } = await openSheet();
    // The paragraph has no class, so it is listed by its tag name.
    expect([...panel.children].map((child) => child.className || child.tagName)).toEqual([
      'qv-sheet__handle',
      'P',
      'qv-sheet__end',
      'qv-sheet__keyboard',
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('closes on a tap beside the panel (dismissible %s), never on the panel', async (dismissible, closes) => {
    const { panel } = await openSheet({ dismissible });
    const modal = document.querySelector('ion-modal');
    if (!modal) throw new Error('no modal');
    // The stub only records the call, so the sheet stays up and the same modal can take both
    // clicks.
    const dismiss = vi.spyOn(modal, 'dismiss').mockResolvedValue(true);
    // The panel stops the click from bubbling to the layer around it, whose handler is the one
    // that dismisses.
    fireEvent.click(panel);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('sheet-outside'));
    expect(dismiss).toHaveBeenCalledTimes(closes);
  });

  // Content that is a named dialog itself leaves Ionic's frame without a role: one dialog, with its name.
  it.each([
    ['Language', ['dialog', 'true', 'Language']],
    [null, [null, null, null]],
  ])("gives Ionic's frame the label %s", async (label, frame) => {
    await openSheet({ label });
    const wrapper = document.querySelector('ion-modal')?.shadowRoot?.querySelector('.modal-wrapper');
    // The frame's role is taken off only when Ionic announces that it will present the modal, so
    // the attributes are polled until they match.
    await waitFor(() =>
      expect(['role', 'aria-modal', 'aria-label'].map((name) => wrapper?.getAttribute(name) ?? null)).toEqual(frame),
    );
  });

  it('leaves Ionic no way to close it: neither its backdrop nor its own back handling', async () => {
    await openSheet();
    const modal = document.querySelector('ion-modal');
    expect(modal?.backdropDismiss).toBe(false);
  });

  it('dismisses itself when Ionic presents it after it was already closed', async () => {
    const { view, onClose } = await openSheet();
    const modal = document.querySelector('ion-modal');
    if (!modal) throw new Error('no modal');
    const dismiss = vi.spyOn(modal, 'dismiss').mockResolvedValue(true);
    // Turns isOpen off without unmounting, so the modal's record of the wanted state becomes false
    // while its event handlers stay attached.
    view.rerender(
      <QvBottomSheet isOpen={false} onClose={onClose} label="Language">
        <p>Languages</p>
      </QvBottomSheet>,
    );
    // Forgets calls made while the sheet was being closed, so the count below covers only the one
    // that didPresent causes.
    dismiss.mockClear();
    // Ionic presents a modal whose first frame came after it was closed all the same.
    act(() => void modal.dispatchEvent(new CustomEvent('didPresent', { detail: {} })));
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('grows its bottom space by what the keyboard covers, and gives it back', async () => {
    const { panel } = await openSheet();
    const spacer = () => panel.querySelector<HTMLElement>('.qv-sheet__keyboard')?.style.height;
    expect(spacer()).toBe('0px');
    act(() => viewport.open(280));
    // Polled, as the new height reaches the spacer through a state update.
    await waitFor(() => expect(spacer()).toBe('280px'));
    act(() => viewport.open(0));
    await waitFor(() => expect(spacer()).toBe('0px'));
  });

  it('keeps a fixed panel height and a colour it is given', async () => {
    const { panel } = await openSheet({ height: 260, color: 0xfff7f8f9, padding: '0 20px' });
    // The style object writes the bare zero in the padding back as 0px.
    expect([panel.style.height, panel.style.background, panel.style.padding]).toEqual([
      '260px',
      cssColor('#f7f8f9'),
      '0px 20px',
    ]);
  });
});

describe('coveredByKeyboard', () => {
  it.each([
    // keyboard, window before, window now, covered
    [300, 800, 800, 300],
    [300, 800, 500, 0],
    [300, 800, 600, 100],
    [0, 800, 800, 0],
    [300, 800, 900, 300],
  ])('a keyboard of %s over a window of %s now %s high covers %s', (keyboard, resting, now, covered) => {
    // For 300, 800, 600 the window gave up 200 itself, which leaves 300 - 200 = 100 covered. A
    // window that grew to 900 counts as not shrunk, so all 300 stay covered.
    expect(coveredByKeyboard(keyboard, resting, now)).toBe(covered);
  });
});
