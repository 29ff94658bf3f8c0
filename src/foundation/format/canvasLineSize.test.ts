/*
 * Checks one-line text measuring against a fake canvas with fixed glyph sizes, so the expected
 * widths and heights can be worked out by hand. The measured module keeps its canvas context and
 * the page's font family once read. Each test therefore starts from reset modules and imports the
 * function only after the fake is in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

interface FakeContext {
  font: string;
  letterSpacing: string;
  lang: string;
  measured: string[];
  measureText(text: string): { width: number; fontBoundingBoxAscent: number; fontBoundingBoxDescent: number };
}

// Each character is 7 wide and the font 11.6 above and 3.4 below the baseline, whatever the font.
function fakeCanvas(): FakeContext {
  return {
    font: '',
    letterSpacing: '',
    lang: '',
    measured: [],
    measureText(text) {
      this.measured.push(text);
      return { width: text.length * 7, fontBoundingBoxAscent: 11.6, fontBoundingBoxDescent: 3.4 };
    },
  };
}

let canvas: FakeContext;

beforeEach(() => {
  vi.resetModules();
  canvas = fakeCanvas();
  // Every getContext call hands out the same object, so a test can read back the font, spacing and
  // language set on it.
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      getContext() {
        return canvas;
      }
    },
  );
  document.documentElement.style.setProperty('--ion-font-family', 'Roboto, sans-serif');
});

afterEach(() => {
  vi.unstubAllGlobals();
  document.documentElement.style.removeProperty('--ion-font-family');
});

/**
 * A static import would keep the context of the first test; importing after a module reset gives a
 * copy with empty caches.
 */
const load = async () => (await import('./canvasLineSize')).canvasLineSize;

describe('canvasLineSize', () => {
  it('measures the line as it is drawn: spaces collapsed and trimmed, in the font, spacing and language asked', async () => {
    const canvasLineSize = await load();
    const size = canvasLineSize('  Layer   2 ', { fontSize: 12, fontWeight: 600, letterSpacing: 0.5 }, undefined, 'ja');
    expect(canvas.measured).toEqual(['Layer 2']);
    expect([canvas.font, canvas.letterSpacing, canvas.lang]).toEqual(['600 12px Roboto, sans-serif', '0.5px', 'ja']);
    // Seven characters of 7 make 49. Without a line height, ascent and descent are rounded
    // separately: 12 + 3 = 15.
    expect(size).toEqual({ width: 49, height: 15 });
  });

  // "Nova" is 4 × 7 = 28 wide until the box caps it at 20. Bare numbers multiply the font size, as
  // text too: "2" × 10 = 20.
  it.each([
    ['the box width caps the width', { fontSize: 14 }, 20, 20, 15],
    ['a multiplier of the font size', { fontSize: 10, lineHeight: 1.5 }, undefined, 28, 15],
    ['a pixel height', { fontSize: 10, lineHeight: '22px' }, undefined, 28, 22],
    ['a multiplier as text', { fontSize: 10, lineHeight: '2' }, undefined, 28, 20],
  ])('%s', async (_case, style, width, wide, high) => {
    const canvasLineSize = await load();
    expect(canvasLineSize('Nova', style, width, 'en')).toEqual({ width: wide, height: high });
  });

  it('leaves Korean, other scripts and a missing canvas to the page’s layout', async () => {
    let canvasLineSize = await load();
    expect(canvasLineSize('인기 프로젝트', { fontSize: 12 }, undefined, 'ko')).toBeUndefined();
    expect(canvasLineSize('مرحبا', { fontSize: 12 }, undefined, 'en')).toBeUndefined();
    expect(canvasLineSize('热门 DeFi ソラナ Xu hướng', { fontSize: 12 }, undefined, 'zh-CN')).toBeDefined();
    vi.unstubAllGlobals();
    // Removing the stub is not enough: the module loaded above still holds the fake context.
    vi.resetModules();
    canvasLineSize = await load();
    expect(canvasLineSize('Nova', { fontSize: 12 }, undefined, 'en')).toBeUndefined();
  });
});
