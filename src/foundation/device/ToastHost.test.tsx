import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ToastHost, type ToastBodyProps } from './ToastHost';
import { ToastUtil } from './ToastUtil';

afterEach(() => {
  act(() => ToastUtil.resetForTest());
});

function Body({ text, success, textAlign }: ToastBodyProps) {
  return (
    <p data-success={success} data-align={textAlign ?? ''}>
      {text}
    </p>
  );
}

const layer = () => document.querySelector('.qv-toast-layer');

describe('ToastHost', () => {
  it('shows the toast in place of the busy overlay', async () => {
    const { container } = render(<ToastHost body={Body} />);
    act(() => ToastUtil.showLoading());
    await waitFor(() =>
      expect(container.ownerDocument.querySelector('ion-loading')?.getAttribute('message')).toBe('Loading'),
    );
    expect(layer()?.className).toBe('qv-toast-layer qv-toast-layer--cut');
    act(() => ToastUtil.showToastWidget('Copied', { textAlign: 'center' }));
    const body = screen.getByText('Copied');
    expect([body.dataset.success, body.dataset.align]).toEqual(['true', 'center']);
    expect(layer()?.className).toBe('qv-toast-layer qv-toast-layer--shown');
    expect(layer()?.getAttribute('role')).toBe('status');
  });

  it('keeps the text of a closing toast while it fades', () => {
    render(<ToastHost body={Body} />);
    act(() => ToastUtil.showToast('Saved'));
    act(() => ToastUtil.closeOverlay());
    expect(layer()?.className).toBe('qv-toast-layer');
    expect(screen.getByText('Saved').dataset.success).toBe('false');
  });

  it('draws a new box for each toast, so a repeated text starts again', () => {
    render(<ToastHost body={Body} />);
    act(() => ToastUtil.showToastWidget('Copied'));
    const first = screen.getByText('Copied');
    act(() => ToastUtil.showToastWidget('Copied'));
    expect(screen.getByText('Copied')).not.toBe(first);
  });
});
