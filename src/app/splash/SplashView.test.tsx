/*
 * Checks what the splash screen does with its model: when it starts it, when it offers the
 * advertisement, and that it disposes it on unmount. The model is a real `SplashViewModel` with
 * its start and click methods silenced, so no start-up step runs and the tests set `banner`
 * themselves. Time is faked, so the start delay passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { S } from '@/i18n/S';
import { AdBannerPojo } from '@/models/system/AdBannerPojo';

import { SplashView } from './SplashView';
import { SplashViewModel } from './SplashViewModel';

function fakeModel(): SplashViewModel {
  const model = new SplashViewModel({ goToNav: () => {} });
  vi.spyOn(model, 'init').mockImplementation(() => {});
  vi.spyOn(model, 'clickSplash').mockImplementation(() => {});
  vi.spyOn(model, 'clickSencond').mockImplementation(() => {});
  return model;
}

describe('SplashView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts its sequence, the feature flag first, a second after its first frame and not before', async () => {
    const model = fakeModel();
    render(<SplashView create={() => model} />);
    // The delay is counted from the callback after the first frame, not from the render, so 1000
    // ms after rendering is still too early; the further 200 ms leave room for that frame.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(model.init).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(model.init).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, boolean]>([
    ['an image in the UI language', '{"cn_value":"https://img.example/cn.png"}', true],
    ['no image in the UI language', '{"ja_value":"https://img.example/ja.png"}', false],
    ...[
      'javascript:alert(1)//http://a',
      'data:image/svg+xml,http://a',
      'file:///data/a.png?u=http://a',
      'content://x/http://a',
    ].map((image): [string, string, boolean] => [`the image ${image}`, JSON.stringify({ cn_value: image }), false]),
  ])('with %s, the advertisement and the skip button show or not', (_case, imgUrl, shown) => {
    const model = fakeModel();
    render(<SplashView create={() => model} />);
    act(() => {
      model.banner = new AdBannerPojo({ id: 31, imgUrl });
      // Notifies after the assignment, so the redraw reads the new banner; `act` applies it before
      // the queries.
      model.notifyListeners();
    });
    const skip = screen.queryByRole('button', { name: S.current.skip });
    const ad = screen.queryByRole('button', { name: 'Advertisement' });
    expect(skip !== null).toBe(shown);
    expect(ad !== null).toBe(shown);
    // Entered only when both buttons are there; for the other rows the two checks above have
    // already settled the case.
    if (skip && ad) {
      fireEvent.click(skip);
      fireEvent.click(ad);
      expect(model.clickSencond).toHaveBeenCalledTimes(1);
      expect(model.clickSplash).toHaveBeenCalledTimes(1);
    }
  });

  it('disposes its model when it goes, so no departure follows', () => {
    const model = fakeModel();
    const { unmount } = render(<SplashView create={() => model} />);
    unmount();
    // Disposal is what stops a pending departure, so the view must do it on unmount.
    expect(model.disposed).toBe(true);
  });
});
