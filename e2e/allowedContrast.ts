/** A text colour on a background, both fixed by the design, that the contrast audit lets pass. */
export interface AllowedContrastPair {
  /** The text colour as axe reports it: lower-case "#rrggbb". */
  readonly foreground: string;
  readonly background: string;
  /** Where the pair is drawn, as the README's list gives it. */
  readonly where: string;
}

/** The colour pairs the design fixes although they fall short of the contrast rule. */
export const allowedContrastPairs: readonly AllowedContrastPair[] = [];
