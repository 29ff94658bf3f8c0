/*
 * Checks that picking an image reports back exactly once however it ends, and that a capture
 * without an element on the page gives null. Pickers are swapped through a static field, so no
 * file dialog or camera opens, and the original is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ImageUtil, type ImageSource } from './ImageUtil';

const originalPicker = ImageUtil._picker;

afterEach(() => {
  ImageUtil._picker = originalPicker;
  document.body.innerHTML = '';
});

describe('ImageUtil.selectImage', () => {
  const photo = new File([new Uint8Array([1, 2, 3])], 'photo.png', { type: 'image/png' });

  // In the last row the picker would return a photo, yet null is expected: a dismissed choice must
  // never reach the picker.
  it.each<[string, ImageSource, File | null, File | null]>([
    ['the camera', 1, photo, photo],
    ['the gallery', 2, photo, photo],
    ['a cancelled pick', 2, null, null],
    ['a dismissed sheet', null, photo, null],
  ])('calls back once for %s', async (_case, source, picked, expected) => {
    const picker = vi.fn(async () => picked);
    ImageUtil._picker = picker;
    const callback = vi.fn();
    await ImageUtil.selectImage(async () => source, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
    expect(picker).toHaveBeenCalledTimes(source ? 1 : 0);
    if (source) expect(picker).toHaveBeenCalledWith(source);
  });

  it('calls back with nothing when the picker fails', async () => {
    ImageUtil._picker = () => Promise.reject(new Error('no camera'));
    const callback = vi.fn();
    // The rejection is caught and logged inside `selectImage`, so this await does not throw and
    // the callback still gets null.
    await ImageUtil.selectImage(async () => 1, callback);
    expect(callback).toHaveBeenCalledWith(null);
  });
});

describe('ImageUtil.createImage', () => {
  it.each<[string, () => Element | null | { current: Element | null }]>([
    ['an empty ref', () => ({ current: null })],
    ['no key', () => null],
    ['an element no longer on screen', () => document.createElement('div')],
  ])('gives null for %s', async (_case, key) => {
    expect(await ImageUtil.createImage(key())).toBeNull();
  });
});
