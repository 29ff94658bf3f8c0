let graphemes: Intl.Segmenter | undefined;

/** The characters of a text as a reader counts them: an emoji with its skin tone is one. */
export function characters(text: string): string[] {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(graphemes.segment(text), (part) => part.segment);
}

/** How many characters a text holds, as a reader counts them. */
export function characterCount(text: string): number {
  return characters(text).length;
}

/**
 * The typed text within the limit: what fits is kept and the rest refused, so a paste past the limit
 * keeps its beginning.
 */
export function limitText(text: string, max: number): string {
  if (text.length <= max) return text;
  const parts = characters(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}
