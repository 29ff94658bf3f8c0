/** A text colour on a background, both fixed by the design, that the contrast audit lets pass. */
export interface AllowedContrastPair {
  /** The text colour as axe reports it: lower-case "#rrggbb". */
  readonly foreground: string;
  readonly background: string;
  /** Where the pair is drawn, as the README's list gives it. */
  readonly where: string;
}

/**
 * The colour pairs the design fixes although they fall short of the contrast rule: palette colours
 * (light: text2 #767d86, hint #bebfc2, primary #fc6a01, up #08b775, down #ea3943, card #f7f8f9,
 * bg #f9f9f9, border #e9eaeb; dark: primary #ff8a33, text2 #aab2bb, border #b3b3b3, card #444444), the
 * same colours at the opacity the design gives, the picture fallback's colours and the empty view's
 * grey. The README's "What this build does not do here" lists the same pairs.
 */
export const allowedContrastPairs: readonly AllowedContrastPair[] = [
  // Secondary text (text2) on the page, the box and the card backgrounds.
  {
    foreground: '#767d86',
    background: '#ffffff',
    where: 'secondary text (captions, labels, column heads, tab labels) on the light page',
  },
  {
    foreground: '#767d86',
    background: '#f9f9f9',
    where: 'secondary text in boxes on the bg colour (fundraising cards, funding history, search rows)',
  },
  {
    foreground: '#767d86',
    background: '#f7f8f9',
    where: 'secondary text on the card colour (X index box, Cancel of the share sheet, risk notice address)',
  },
  {
    foreground: '#767d86',
    background: '#e9eaeb',
    where: 'secondary text on the border colour (a comment picture’s name)',
  },
  { foreground: '#767d86', background: '#f1f2f3', where: 'account page chips: text2 on text2 at 10 %' },
  {
    foreground: '#767d86',
    background: '#fff0e6',
    where: 'valuation box labels of the Token tab: text2 on primary at 10 %',
  },
  {
    foreground: '#767d86',
    background: '#fffaf4',
    where: 'organisation investment cards: text2 on the block’s own card colours at 58 %',
  },
  { foreground: '#767d86', background: '#fff5fd', where: 'organisation investment cards (second colour)' },
  { foreground: '#767d86', background: '#f0fdff', where: 'organisation investment cards (third colour)' },
  { foreground: '#767d86', background: '#f4f4ff', where: 'organisation investment cards (fourth colour)' },
  {
    foreground: '#aab2bb',
    background: '#846e58',
    where: 'organisation investment cards, dark: text2 on the block’s dark card colours',
  },
  { foreground: '#aab2bb', background: '#8d7e8f', where: 'organisation investment cards, dark (second colour)' },
  { foreground: '#aab2bb', background: '#668d96', where: 'organisation investment cards, dark (third colour)' },
  { foreground: '#aab2bb', background: '#6f6f8d', where: 'organisation investment cards, dark (fourth colour)' },
  {
    foreground: '#e0e0e0',
    background: '#8d7e8f',
    where: 'organisation investment cards, dark: the number in main text',
  },
  // Hint text.
  {
    foreground: '#bebfc2',
    background: '#ffffff',
    where: 'hint text on the light page (symbols, market heads, comment tips and translate)',
  },
  { foreground: '#bebfc2', background: '#f9f9f9', where: 'the token symbol on a fundraising card' },
  { foreground: '#bebfc2', background: '#f2f2f3', where: 'the shell’s search pill: hint on hint at 20 %' },
  { foreground: '#ffffff', background: '#bebfc2', where: 'the grey badge of a grid card: white on hint (light)' },
  { foreground: '#ffffff', background: '#cccccc', where: 'the grey badge of a grid card: white on hint (dark)' },
  {
    foreground: '#939393',
    background: '#ffffff',
    where: 'the detail app bar’s title half faded in, as it fades with the scroll (light)',
  },
  { foreground: '#797979', background: '#121212', where: 'the detail app bar’s title half faded in (dark)' },
  // The primary colour as text, and white on it.
  {
    foreground: '#fc6a01',
    background: '#ffffff',
    where: 'primary text on the light page (links, "+n", the selected tab, pipe segments, code button)',
  },
  { foreground: '#fc6a01', background: '#f7f8f9', where: 'a set filter menu’s text on the card colour' },
  { foreground: '#fc6a01', background: '#f9f9f9', where: 'the search results’ highlighted words on the bg colour' },
  {
    foreground: '#fc6a01',
    background: '#fff0e6',
    where: 'the X follow changes’ gain chip: primary on primary at 10 %',
  },
  {
    foreground: '#fc6a01',
    background: '#ffe9d9',
    where: 'the "Followed" button of the follow page: primary on primary at 15 %',
  },
  {
    foreground: '#ff8a33',
    background: '#444444',
    where: 'dark "See all" of the people hub’s top cards: primary on the card colour',
  },
  {
    foreground: '#ffffff',
    background: '#fc6a01',
    where: 'white on the primary colour: buttons, chosen chips, badges, the sheet’s main action (light)',
  },
  {
    foreground: '#ffffff',
    background: '#ff8a33',
    where: 'white on the primary colour: buttons, chosen chips, the sheet’s main action (dark)',
  },
  // Rising and falling values.
  { foreground: '#08b775', background: '#ffffff', where: 'rising values on the light page' },
  {
    foreground: '#08b775',
    background: '#f9f9f9',
    where: 'rising values in boxes on the bg colour (home tag rankings)',
  },
  {
    foreground: '#08b775',
    background: '#e9eaeb',
    where: 'rising values on a news item’s project chip (border colour)',
  },
  { foreground: '#08b775', background: '#cef1e3', where: 'the market board’s boxed change: up on up at 20 %' },
  { foreground: '#ea3943', background: '#ffffff', where: 'falling values on the light page' },
  {
    foreground: '#ea3943',
    background: '#f9f9f9',
    where: 'falling values in boxes on the bg colour (home tag rankings)',
  },
  {
    foreground: '#ea3943',
    background: '#e9eaeb',
    where: 'falling values on a news item’s project chip (border colour)',
  },
  { foreground: '#ea3943', background: '#fbd7d9', where: 'the market board’s boxed change: down on down at 20 %' },
  {
    foreground: '#33d9b2',
    background: '#b3b3b3',
    where: 'rising values on a news item’s project chip, dark (border colour)',
  },
  {
    foreground: '#ff5c5c',
    background: '#b3b3b3',
    where: 'falling values on a news item’s project chip, dark (border colour)',
  },
  {
    foreground: '#e0e0e0',
    background: '#b3b3b3',
    where: 'a news item’s project chip name, dark: main text on the border colour',
  },
  { foreground: '#ffffff', background: '#08b775', where: 'the vote bar’s share on the up colour' },
  { foreground: '#ffffff', background: '#ea3943', where: 'the vote bar’s share on the down colour' },
  // A picture that did not load: white initials on the fallback colour of the name's first letter.
  { foreground: '#ffffff', background: '#c38acf', where: 'picture fallback, names from a to d' },
  { foreground: '#ffffff', background: '#f29696', where: 'picture fallback, names from e to h' },
  { foreground: '#ffffff', background: '#f2b482', where: 'picture fallback, names from i to l' },
  { foreground: '#ffffff', background: '#f4cf5a', where: 'picture fallback, names from m to p' },
  { foreground: '#ffffff', background: '#cdd081', where: 'picture fallback, names from q to t' },
  { foreground: '#ffffff', background: '#5ac2f0', where: 'picture fallback, names from u to x' },
  { foreground: '#ffffff', background: '#68a0ea', where: 'picture fallback, other names' },
  // The empty view's title is a fixed grey outside the palette.
  { foreground: '#999999', background: '#ffffff', where: 'the empty view’s title' },
];
