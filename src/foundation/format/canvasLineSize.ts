import type { TextSize, TextStyle } from './StringExt';

type Context = OffscreenCanvasRenderingContext2D & { lang?: string };

let context: Context | null | undefined;

// The scripts whose widths on the font match the page's layout of them: Latin (Vietnamese too), the
// general punctuation and symbols, kana and the CJK ideographs, and the full-width forms. The page picks
// another font for a space among Hangul, so Korean texts (and any other script) are laid out in the page.
const matchingScripts =
  /^[\t\n\r\u0020-\u024f\u1e00-\u1eff\u2000-\u206f\u20a0-\u20cf\u2100-\u214f\u3000-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uff00-\uffef]*$/;
let pageFamily: string | undefined;

function canvasContext(): Context | null {
  if (context === undefined) {
    // Test environments without a canvas lay texts out in the page instead.
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  return context;
}

// The family the page's probes name: Ionic's font stack, read once (the app draws in system fonts only,
// so it never changes while the app runs).
function familyOf(style: TextStyle): string {
  if (style.fontFamily !== undefined && !style.fontFamily.includes('var(')) return style.fontFamily;
  pageFamily ??=
    getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family').trim() || 'sans-serif';
  return pageFamily;
}

function lineHeight(style: TextStyle, fontSize: number, ascent: number, descent: number): number {
  const height = style.lineHeight;
  if (typeof height === 'number') return height * fontSize;
  if (typeof height === 'string' && height.endsWith('px')) return Number.parseFloat(height);
  if (typeof height === 'string' && height !== 'normal' && Number.isFinite(Number(height)))
    return Number(height) * fontSize;
  return Math.round(ascent) + Math.round(descent);
}

/**
 * The size of a text on one line, from the font's own measures rather than a layout of the page: a
 * probe laid out in the page lays the whole document out, and the pages that measure do it while they
 * are first drawn, when the document is never laid out already. Spaces collapse as they do on a line
 * that does not wrap; `width` caps the width as the line's box does. None without a canvas, or for a
 * text in a script the font's measures do not match the page's layout of.
 */
export function canvasLineSize(
  text: string,
  style: TextStyle,
  width: number | undefined,
  lang: string | undefined,
): TextSize | undefined {
  const canvas = canvasContext();
  if (!canvas || !matchingScripts.test(text)) return undefined;
  const fontSize = style.fontSize ?? 16;
  canvas.font = `${style.fontWeight ?? 400} ${fontSize}px ${familyOf(style)}`;
  canvas.letterSpacing = `${style.letterSpacing ?? 0}px`;
  // Japanese and Chinese forms of one character differ; the language picks the glyphs as `lang` does.
  if ('lang' in canvas) canvas.lang = lang ?? '';
  const line = text.replace(/\s+/g, ' ').trim();
  const metrics = canvas.measureText(line);
  const measured = line === '' ? 0 : metrics.width;
  return {
    width: width === undefined ? measured : Math.min(measured, width),
    height: lineHeight(style, fontSize, metrics.fontBoundingBoxAscent, metrics.fontBoundingBoxDescent),
  };
}
