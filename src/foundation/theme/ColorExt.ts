import type { Color } from './QvColor';

/** Colour texts for CSS and HTML. */
export const ColorExt = {
  /** "rgba(r, g, b, a)" with the opacity to two decimals, as the article HTML expects. */
  toRgba(color: Color): string {
    const a = (color >>> 24) & 0xff;
    const r = (color >>> 16) & 0xff;
    const g = (color >>> 8) & 0xff;
    const b = color & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${(a / 255).toFixed(2)})`;
  },

  /** The colour as a CSS value; opaque colours become "#rrggbb". */
  toCss(color: Color): string {
    if (color >>> 24 !== 0xff) return ColorExt.toRgba(color);
    return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  },
};

/** Lookups in colour lists. */
export const ColorListExt = {
  /** The colour at the index, or undefined for no list or an index outside it. */
  getColor(colors: readonly Color[] | null | undefined, index: number): Color | undefined {
    if (!colors || !Number.isInteger(index) || index < 0 || index >= colors.length) return undefined;
    return colors[index];
  },
};
