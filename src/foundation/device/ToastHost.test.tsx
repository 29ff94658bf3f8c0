import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ToastHost } from './ToastHost';
import { ToastUtil } from './ToastUtil';

// The overlays arrive in their own chunk with the first notice; loaded once here, so the waits below
// are for Ionic, not for the module's first transform.
beforeAll(() => import('./ToastOverlays'));

afterEach(() => {
  act(() => ToastUtil.resetForTest());
});

describe('ToastHost', () => {
  it('draws no overlay before the first notice', () => {
    const { container } = render(<ToastHost />);
    expect(container.ownerDocument.querySelector('ion-toast, ion-loading')).toBeNull();
  });

  it('shows the toast text in place of the busy overlay', async () => {
    const { container } = render(<ToastHost />);
    act(() => ToastUtil.showLoading());
    await waitFor(() => expect(container.ownerDocument.querySelector('ion-loading')?.message).toBe('Loading'));
    act(() => ToastUtil.showToastWidget('Copied'));
    await waitFor(() => {
      const toast = container.ownerDocument.querySelector('ion-toast');
      expect(toast?.message).toBe('Copied');
      expect(toast?.classList.contains('qv-toast-success')).toBe(true);
    });
  });

  it('keeps the text of a closing toast while it fades', async () => {
    const { container } = render(<ToastHost />);
    act(() => ToastUtil.showToast('Saved'));
    const toast = () => container.ownerDocument.querySelector('ion-toast');
    await waitFor(() => expect(toast()?.isOpen).toBe(true));
    act(() => ToastUtil.showLoading());
    act(() => ToastUtil.dismissToLoading());
    await waitFor(() => expect(toast()?.isOpen).toBe(false));
    expect(toast()?.message).toBe('Saved');
  });
});
