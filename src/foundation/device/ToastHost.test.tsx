/*
 * Renders the toast host with a simple body and drives it through ToastUtil, whose slot is shared
 * by all tests and reset after each. State changes run inside act so that React has applied them
 * before the next check. The first notice also mounts the lazily loaded overlays, which is why the
 * tests wait for the first element to appear. The layer's class tells the states apart: shown for
 * a toast, cut for the busy overlay, neither while a toast fades.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ToastHost, type ToastBodyProps } from './ToastHost';
import { toastDuration, ToastUtil } from './ToastUtil';

// The overlays arrive in their own chunk with the first notice; loaded once here, so the waits below
// are for Ionic, not for the module's first transform.
beforeAll(() => import('./ToastOverlays'));

afterEach(() => {
  act(() => ToastUtil.resetForTest());
});

/**
 * Writes the props to data attributes, where the tests can read them.
 */
function Body({ text, success, textAlign }: ToastBodyProps) {
  return (
    <p data-success={success} data-align={textAlign ?? ''}>
      {text}
    </p>
  );
}

const layer = () => document.querySelector('.qv-toast-layer');

describe('ToastHost', () => {
  it('draws no overlay before the first notice', () => {
    const { container } = render(<ToastHost body={Body} />);
    expect(container.ownerDocument.querySelector('.qv-toast-layer, ion-loading')).toBeNull();
  });

  it('shows the toast in place of the busy overlay', async () => {
    const { container } = render(<ToastHost body={Body} />);
    act(() => ToastUtil.showLoading());
    await waitFor(() => expect(container.ownerDocument.querySelector('ion-loading')?.message).toBe('Loading'));
    expect(layer()?.className).toBe('qv-toast-layer qv-toast-layer--cut');
    act(() => ToastUtil.showToastWidget('Copied', { textAlign: 'center' }));
    const body = await screen.findByText('Copied');
    expect([body.dataset.success, body.dataset.align]).toEqual(['true', 'center']);
    expect(layer()?.className).toBe('qv-toast-layer qv-toast-layer--shown');
    expect(layer()?.getAttribute('role')).toBe('status');
  });

  it.each([
    ['closes a busy overlay presented after its work had ended', false, 1],
    ['keeps a busy overlay presented while its work goes on', true, 0],
  ])('%s', async (_name, busy, dismissals) => {
    render(<ToastHost body={Body} />);
    act(() => ToastUtil.showLoading());
    // Throwing makes waitFor try again, and leaves the returned element typed as non-null.
    const loading = await waitFor(() => {
      const element = document.querySelector('ion-loading');
      if (!element) throw new Error('no busy overlay yet');
      return element;
    });
    // The spy sits on this one element, so it counts the calls made by the onDidPresent handler
    // without running a real dismissal.
    const dismiss = vi.spyOn(loading, 'dismiss').mockResolvedValue(true);
    // Ionic's own dismissal on the close, which finds nothing presented yet, is not the one counted.
    if (!busy) act(() => ToastUtil.dismissToLoading());
    const before = dismiss.mock.calls.length;
    // What Ionic reports once its late presentation has run.
    act(() => void loading.dispatchEvent(new CustomEvent('didPresent')));
    expect(dismiss.mock.calls.length - before).toBe(dismissals);
  });

  it('keeps the text of a closing toast while it fades', async () => {
    render(<ToastHost body={Body} />);
    act(() => ToastUtil.showToast('Saved'));
    await screen.findByText('Saved');
    act(() => ToastUtil.closeOverlay());
    // With the slot empty neither modifier is set, yet the text stays, because the overlay
    // remembers the last toast.
    expect(layer()?.className).toBe('qv-toast-layer');
    expect(screen.getByText('Saved').dataset.success).toBe('false');
  });

  it('tells the slot once the first toast is on screen, which starts its two seconds', async () => {
    // Returns the slot to its state before any toast was drawn, in which the timer waits for the
    // drawn report.
    act(() => ToastUtil.resetForTest({ layerDrawn: false }));
    render(<ToastHost body={Body} />);
    act(() => ToastUtil.showToast('Slow start'));
    await screen.findByText('Slow start');
    // Real timers run here, so the wait must outlast the toast itself; the margin covers a slow
    // start.
    await waitFor(() => expect(ToastUtil.current.kind).toBe('none'), { timeout: toastDuration + 1000 });
  });

  it('draws a new box for each toast, so a repeated text starts again', async () => {
    render(<ToastHost body={Body} />);
    act(() => ToastUtil.showToastWidget('Copied'));
    const first = await screen.findByText('Copied');
    act(() => ToastUtil.showToastWidget('Copied'));
    // The serial is the React key, so an equal text still mounts a new element.
    expect(screen.getByText('Copied')).not.toBe(first);
  });
});
