/** A piece of a highlighted text: the keyword, drawn in the accent colour, or the text between. */
export interface HighLightPart {
  readonly text: string;
  readonly keyword: boolean;
}

/**
 * The text split at every exact occurrence of the keyword (letter case counts), with the empty pieces
 * between neighbouring keywords and at either end left out. An empty keyword highlights nothing.
 */
export function highLightParts(text: string, keyword: string): HighLightPart[] {
  if (keyword === '') return text === '' ? [] : [{ text, keyword: false }];
  const pieces = text.split(keyword);
  const parts: HighLightPart[] = [];
  pieces.forEach((piece, index) => {
    if (piece !== '') parts.push({ text: piece, keyword: false });
    if (index < pieces.length - 1) parts.push({ text: keyword, keyword: true });
  });
  return parts;
}
