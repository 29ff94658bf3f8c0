/**
 * A server's text set into a sentence of the app's, between the first-strong isolate and its pop
 * (U+2068, U+2069): a direction mark inside it (a right-to-left override) ends with it instead of
 * turning the rest of the sentence round.
 */
export function isolated(text: string): string {
  return `\u2068${text}\u2069`;
}
