import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ToastHost } from './ToastHost';
import { ToastUtil } from './ToastUtil';

afterEach(() => {
  act(() => ToastUtil.resetForTest());
});

describe('ToastHost', () => {
  it('shows the toast text in place of the busy overlay', async () => {
    const { container } = render(<ToastHost />);
    act(() => ToastUtil.showLoading());
    await waitFor(() =>
      expect(container.ownerDocument.querySelector('ion-loading')?.getAttribute('message')).toBe('Loading'),
    );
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
