let graphemes: Intl.Segmenter | undefined;

/**
 * The text with a zero-width space before, between and after its characters, so that a one-line text
 * may be cut after any of them rather than only between words. A character is what a reader sees as
 * one: a flag, a family emoji or a letter with its accents stays whole, where code points would fall
 * apart into several pictures.
 */
export function breakAnywhere(text: string): string {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  let out = '\u200b';
  for (const { segment } of graphemes.segment(text)) out += `${segment}\u200b`;
  return out;
}
