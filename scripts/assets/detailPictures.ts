// The vector sources of the detail pages' icons: app-bar actions, link chips, votes and the share sheet.

import type { Picture } from './pictures';

const round = 'stroke-linecap="round" stroke-linejoin="round"';

/**
 * The width and height set the size of the picture, while the viewBox sets the grid its body is
 * drawn on. The two may differ: ic_vote is 14 by 14 on a 24-unit grid, so its shape shrinks to
 * 14/24, about 0.58. Stroke widths shrink with it, which is why the small icons are given heavier
 * strokes.
 */
function picture(file: string, width: number, height: number, viewBox: string, body: string): Picture {
  return {
    file,
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`,
  };
}

const orange = '#FC6A01';
/**
 * Shared by ic_un_like and ic_like, and both stroke it at 1.9. The outline and the filled heart
 * therefore cover the same area, and swapping one for the other causes no jump.
 */
const heart =
  'M12 20.3s-7.6-4.6-8.9-9.4C2.2 7.6 4.3 4.6 7.4 4.6c2 0 3.4 1.1 4.6 2.7 1.2-1.6 2.6-2.7 4.6-2.7 3.1 0 5.2 3 4.3 6.3-1.3 4.8-8.9 9.4-8.9 9.4Z';
/**
 * One broad bar as a closed outline and one thin diagonal across it. It has to be drawn with a
 * stroke and no fill, because the second part is a bare line that a fill wouldn't show.
 */
const xMark = 'M6.2 5.5h3.4l8.2 13h-3.4ZM17.6 5.5 6.6 18.5';
/**
 * Two closed shapes, the cuff and the hand, with a gap between them from x 6.2 to about 8. They
 * are meant to be filled, and the gap keeps them apart in a single colour.
 */
const thumb =
  'M3 10.5h3.2V20H3ZM8 20h8.6a2 2 0 0 0 2-1.6l1.3-6.2a2 2 0 0 0-2-2.4h-4.6l.8-3.6a1.9 1.9 0 0 0-3.4-1.5L8 10.2Z';

/** A round share-sheet badge of 48 with a white glyph. */
function badge(file: string, fill: string, glyph: string): Picture {
  // The glyph has to be drawn on a 24-unit grid. Moving it by 12 both ways puts that grid at 12 to
  // 36 of the 48, which centres it without scaling. The circle touches all four edges, and the
  // corners outside it stay clear.
  return picture(
    file,
    48,
    48,
    '0 0 48 48',
    `<circle cx="24" cy="24" r="24" fill="${fill}"/><g transform="translate(12 12)">${glyph}</g>`,
  );
}

/** A share-sheet action of 48 on the mode's card colour, drawn in the mode's text colour. */
function action(file: string, glyph: (ink: string) => string): Picture[] {
  // Calls the glyph once per mode and returns two pictures, the plain name for light and the name
  // with "_dark" for dark. Callers have to spread the result into their list. The two inks equal
  // the text colours of the palettes in pictures.ts, which aren't exported, so a change there has
  // to be repeated here.
  return [badge(file, '#F2F3F5', glyph('#262626')), badge(`${file}_dark`, '#2C2C2C', glyph('#E0E0E0'))];
}

/**
 * The glyphs from here on are functions of the ink rather than fixed strings, because action draws
 * each of them in two colours. This sheet spans 5 to 19 across and 2.5 to 21.5 down, so it is
 * centred on the 24-unit grid.
 */
const longImage = (ink: string) =>
  `<rect x="5" y="2.5" width="14" height="19" rx="2.4" fill="none" stroke="${ink}" stroke-width="1.8"/><path d="M8.5 7.5h7M8.5 11h7M8.5 14.5h4" stroke="${ink}" stroke-width="1.8" ${round}/>`;
/**
 * The second half is the first turned by 180 degrees about the centre (12, 12): one starts at
 * 10.2, 13.8 and the other at 13.8, 10.2. Change both together to keep the two links matching.
 */
const link = (ink: string) =>
  `<path d="M10.2 13.8a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M13.8 10.2a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" fill="none" stroke="${ink}" stroke-width="1.9" ${round}/>`;
const download = (ink: string) =>
  `<path d="M12 3.5v11M7.5 10.5 12 15l4.5-4.5M4.5 18.5h15" fill="none" stroke="${ink}" stroke-width="1.9" ${round}/>`;

/**
 * File names have to differ from those of the other picture lists too, since drawAssets.ts writes
 * each one to its own PNG and a repeated name would overwrite the earlier picture. ic_top_logo
 * sets its name as text in a sans-serif font, so its letters depend on the fonts of the machine
 * that draws it.
 */
export function detailPictures(): Picture[] {
  return [
    // Drawn in black: the app tints these to the colour it needs.
    picture(
      'ic_feedback',
      24,
      24,
      '0 0 24 24',
      `<path d="M4.5 5.5A1.5 1.5 0 0 1 6 4h12a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 18 16h-7l-4.5 3.8V16H6a1.5 1.5 0 0 1-1.5-1.5Z" fill="none" stroke="#000" stroke-width="1.9" ${round}/><path d="M8.5 8.7h7M8.5 11.8h4.5" stroke="#000" stroke-width="1.9" ${round}/>`,
    ),
    picture(
      'ic_un_like',
      24,
      24,
      '0 0 24 24',
      `<path d="${heart}" fill="none" stroke="#000" stroke-width="1.9" ${round}/>`,
    ),
    picture(
      'ic_like',
      24,
      24,
      '0 0 24 24',
      `<path d="${heart}" fill="${orange}" stroke="${orange}" stroke-width="1.9" ${round}/>`,
    ),
    picture(
      'ic_share',
      24,
      24,
      '0 0 24 24',
      `<path d="M12 3.8v10M8.2 7.5 12 3.8l3.8 3.7" fill="none" stroke="#000" stroke-width="1.9" ${round}/><path d="M8.6 10.6H7.2a1.7 1.7 0 0 0-1.7 1.7v6.2a1.7 1.7 0 0 0 1.7 1.7h9.6a1.7 1.7 0 0 0 1.7-1.7v-6.2a1.7 1.7 0 0 0-1.7-1.7h-1.4" fill="none" stroke="#000" stroke-width="1.9" ${round}/>`,
    ),
    picture(
      'ic_detail_search',
      24,
      24,
      '0 0 24 24',
      `<circle cx="11" cy="11" r="6.5" fill="none" stroke="#000" stroke-width="1.9"/><path d="M16 16l4 4" stroke="#000" stroke-width="1.9" ${round}/>`,
    ),
    picture(
      'ic_official',
      24,
      24,
      '0 0 24 24',
      `<circle cx="12" cy="12" r="8.5" fill="none" stroke="#000" stroke-width="1.8"/><path d="M3.5 12h17M12 3.5c2.4 2.4 3.4 5.3 3.4 8.5s-1 6.1-3.4 8.5c-2.4-2.4-3.4-5.3-3.4-8.5s1-6.1 3.4-8.5Z" fill="none" stroke="#000" stroke-width="1.8" ${round}/>`,
    ),
    picture(
      'ic_twitter',
      24,
      24,
      '0 0 24 24',
      `<path d="${xMark}" fill="none" stroke="#000" stroke-width="2" ${round}/>`,
    ),
    picture(
      'ic_ins',
      24,
      24,
      '0 0 24 24',
      `<rect x="3.5" y="3.5" width="17" height="17" rx="3.5" fill="none" stroke="#000" stroke-width="1.8"/><path d="M8 10.5V16M8 7.6v.1M11.5 16v-5.5M11.5 13c0-1.5 1-2.5 2.4-2.5s2.1 1 2.1 2.5V16" fill="none" stroke="#000" stroke-width="1.8" ${round}/>`,
    ),
    // White: they stand on the vote bar's colours and on the vote buttons, which tint them.
    picture('ic_vote', 14, 14, '0 0 24 24', `<path d="${thumb}" fill="#FFFFFF"/>`),
    picture(
      'ic_done',
      14,
      14,
      '0 0 24 24',
      `<path d="M4.5 12.5 9.5 17.5 19.5 6.5" fill="none" stroke="#FFFFFF" stroke-width="2.6" ${round}/>`,
    ),
    // Tinted by the tab strip like its texts.
    picture(
      'twitter',
      18,
      18,
      '0 0 24 24',
      `<path d="${xMark}" fill="none" stroke="#000" stroke-width="2.2" ${round}/>`,
    ),
    picture(
      'ic_top_logo',
      120,
      25,
      '0 0 120 25',
      `<rect x="0" y="0.5" width="24" height="24" rx="6" fill="${orange}"/><circle cx="12" cy="12.5" r="6" fill="none" stroke="#FFFFFF" stroke-width="2.6"/><path d="M15.5 16l3 3" stroke="#FFFFFF" stroke-width="2.6" ${round}/><text x="31" y="18.5" font-family="sans-serif" font-size="16" font-weight="700" fill="${orange}">Quorvane</text>`,
    ),
    badge(
      'ic_share_telegram',
      '#2AABEE',
      `<path d="M4 11.6 19.2 5.5c.7-.3 1.4.3 1.2 1.1l-2.6 12.1c-.2.8-1.1 1.1-1.7.6l-4-3-2 1.9c-.3.3-.8.1-.8-.3v-3.1l7.1-6.4-8.8 5.5-3.4-1.1c-.8-.3-.8-1.4-.2-1.7Z" fill="#FFFFFF"/>`,
    ),
    badge(
      'ic_share_twitter',
      '#111111',
      `<path d="${xMark}" fill="none" stroke="#FFFFFF" stroke-width="2.2" ${round}/>`,
    ),
    ...action('ic_save_long', longImage),
    ...action('ic_copy_link', link),
    ...action('ic_bc', download),
  ];
}
