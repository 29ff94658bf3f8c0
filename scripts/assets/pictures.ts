// The vector sources of the app's icons and pictures; drawAssets.ts turns them into PNG files.

import { accountPictures } from './accountPictures';
import { detailPictures } from './detailPictures';
import { eventPictures } from './eventPictures';
import { filterPictures } from './filterPictures';
import { orgPictures } from './orgPictures';

/** One file to draw: its name without ".png", its logical size and its SVG. */
export interface Picture {
  /**
   * Becomes the PNG's path below images/, so it may contain a folder, as "../event/event_gift"
   * does. It must be unique among all the lists joined in pictures(), because a second picture of
   * the same name would overwrite the first.
   */
  readonly file: string;
  /**
   * Counted in logical pixels: drawAssets.ts takes its screenshot at three times this size, so 24
   * gives a PNG 72 pixels wide.
   */
  readonly width: number;
  /**
   * With the width it sizes the box that is captured. Both must agree with the size written inside
   * the svg, or the PNG would cut the drawing off or leave an empty margin.
   */
  readonly height: number;
  /**
   * A complete svg element, placed in the page as it is. The page's content is replaced for each
   * picture, so gradient ids such as "f" or "b" may recur in different pictures but must be unique
   * within one.
   */
  readonly svg: string;
}

/** The colours an icon is drawn in, per mode (the palette's text, secondary text, hint and primary). */
interface Ink {
  /**
   * The main line colour of the themed icons, and also the fill of the tile in ic_x_dis.
   */
  readonly text: string;
  /**
   * For quieter icons drawn in one colour, such as the tips mark and the row arrow.
   */
  readonly text2: string;
  /**
   * For the small plus signs and dashes scattered round the large illustrations, and for the cross
   * inside the lens of ic_search_no_result.
   */
  readonly hint: string;
  /**
   * The accent of the themed icons. The fixed icons below take it from the light palette too, so
   * changing that value recolours them in both modes.
   */
  readonly primary: string;
  /** A pale fill behind the lines. */
  readonly soft: string;
  /**
   * The large round ground behind an illustration, and the glass of the lens in
   * ic_search_no_result.
   */
  readonly card: string;
  /**
   * For the flat shadow under an illustration, and for the border and the lines of writing on the
   * sheet in ic_search_no_result.
   */
  readonly line: string;
  /**
   * The colour of the sheet itself. It also serves as the contrast to the text colour, for the
   * cross on the tile of ic_x_dis, and as the ring that sets the red dot of ic_notification apart
   * from the bell.
   */
  readonly paper: string;
}

/**
 * Besides supplying colours, this object is compared by identity: ic_fire and ic_twiiter_star test
 * whether the ink is light to choose colours outside the palette. A spread copy with the same
 * values would fail that test and get the dark variant.
 */
const light: Ink = {
  text: '#262626',
  text2: '#767D86',
  hint: '#BEBFC2',
  primary: '#FC6A01',
  soft: '#FFE9D9',
  card: '#F7F8F9',
  line: '#E9EAEB',
  paper: '#FFFFFF',
};
/**
 * Has to carry the same fields as light, which the Ink type enforces. The accent is brighter here
 * and the soft fill is a deep brown instead of a pale orange, so that both stand out from dark
 * surfaces in the right degree.
 */
const dark: Ink = {
  text: '#E0E0E0',
  text2: '#AAB2BB',
  hint: '#8A8A8A',
  primary: '#FF8A33',
  soft: '#4A2F1C',
  card: '#2C2C2C',
  line: '#3D3D3D',
  paper: '#1E1E1E',
};

/**
 * Nothing is escaped, so the body has to be valid SVG markup already. When the grid differs from
 * the size, everything scales, strokes included: the 22-pixel icons on a 24-unit grid shrink to
 * about 0.92, and a stroke of 2.2 becomes about 2.
 */
function svg(width: number, height: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Declared above the lists because tinted and fixed put it into their strings as soon as the
 * module loads. Further down, it would be read before it had a value.
 */
const round = 'stroke-linecap="round" stroke-linejoin="round"';

/** Points of a five-pointed star around (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number): string {
  // The outline alternates between tips and notches, five of each, so it takes ten points. For
  // star(12, 12.6, 10, 4.4) the first two are "12.00,2.60" and "14.59,9.04".
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Even steps lie on the outer radius and odd ones on the inner. The smaller the inner radius
    // is against the outer, the sharper the star.
    const radius = i % 2 === 0 ? outer : inner;
    // Each step turns by 36 degrees. Subtracting a quarter turn puts the first tip straight up,
    // because y grows downwards in SVG. Without it the star would lie on its side, its first tip
    // pointing right.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    // Two decimals keep the markup short, and at these sizes the rounding is far below one pixel.
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  // This is the form a polygon's points attribute takes. The polygon closes itself, so the first
  // point isn't repeated at the end.
  return points.join(' ');
}

/** The icons with a light and a dark file, at their logical size, drawn on a 24-unit grid. */
const themed: ReadonlyArray<readonly [string, number, number, (ink: Ink) => string]> = [
  ['ic_close', 24, 24, (ink) => `<path d="M6 6l12 12M18 6 6 18" stroke="${ink.text}" stroke-width="2" ${round}/>`],
  [
    'ic_setting',
    22,
    22,
    (ink) =>
      `<g fill="${ink.text}">${[0, 45, 90, 135, 180, 225, 270, 315]
        .map((angle) => `<rect x="10.5" y="1.8" width="3" height="4.2" rx="1" transform="rotate(${angle} 12 12)"/>`)
        .join(
          '',
        )}</g><circle cx="12" cy="12" r="6.6" fill="none" stroke="${ink.text}" stroke-width="2.2"/><circle cx="12" cy="12" r="2.4" fill="none" stroke="${ink.primary}" stroke-width="2"/>`,
  ],
  [
    'ic_tips',
    22,
    22,
    (ink) =>
      `<circle cx="12" cy="12" r="9.4" fill="none" stroke="${ink.text2}" stroke-width="1.8"/><path d="M9.4 9.4a2.6 2.6 0 1 1 3.7 2.4c-.7.3-1.1.9-1.1 1.7v.5" fill="none" stroke="${ink.text2}" stroke-width="1.8" ${round}/><circle cx="12" cy="16.9" r="1.15" fill="${ink.text2}"/>`,
  ],
  [
    'ic_my_arrow',
    22,
    22,
    (ink) => `<path d="M9 5.5 15.5 12 9 18.5" fill="none" stroke="${ink.text2}" stroke-width="2" ${round}/>`,
  ],
  [
    'ic_fire',
    22,
    22,
    (ink) =>
      `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ink === light ? '#FF9A3D' : '#FFB066'}"/><stop offset="1" stop-color="${ink === light ? '#F2413A' : '#FF5C52'}"/></linearGradient></defs><path d="M12.3 2C13 6 18.6 8.3 18.6 14.3a6.6 6.6 0 0 1-13.2 0c0-3.2 1.7-5.1 2.9-6.1.1 1.8 1 3 2.1 3.4-.2-3.6.6-7 1.9-9.6Z" fill="url(#f)"/><path d="M12 12.4c.4 1.8 2.9 2.7 2.9 4.9a2.9 2.9 0 0 1-5.8 0c0-1.4.8-2.3 1.4-2.8.1.8.5 1.3 1 1.5-.1-1.3.2-2.6.5-3.6Z" fill="#FFD66B"/>`,
  ],
  [
    'ic_twiiter_star',
    22,
    22,
    (ink) =>
      `<polygon points="${star(12, 12.6, 10, 4.4)}" fill="${ink === light ? '#FFB21A' : '#FFC447'}" stroke="${ink === light ? '#F29A00' : '#FFB21A'}" stroke-width="1" stroke-linejoin="round"/><polygon points="${star(12, 12.6, 4.6, 2)}" fill="#FFE08A"/>`,
  ],
  [
    'ic_x_dis',
    24,
    24,
    (ink) =>
      `<rect x="2.5" y="2.5" width="19" height="19" rx="5.5" fill="${ink.text}"/><path d="M7.6 7.2 16.4 16.8" stroke="${ink.paper}" stroke-width="2.4" ${round}/><path d="M16.4 7.2 7.6 16.8" stroke="${ink.paper}" stroke-width="1.4" ${round}/>`,
  ],
  [
    'ic_dis_tags',
    24,
    24,
    (ink) =>
      `<path d="M3.5 11.2V5A1.5 1.5 0 0 1 5 3.5h6.2a1.5 1.5 0 0 1 1.06.44l8.3 8.3a1.5 1.5 0 0 1 0 2.12l-6.2 6.2a1.5 1.5 0 0 1-2.12 0l-8.3-8.3a1.5 1.5 0 0 1-.44-1.06Z" fill="${ink.soft}" stroke="${ink.text}" stroke-width="1.8" ${round}/><circle cx="8.2" cy="8.2" r="1.7" fill="${ink.primary}"/>`,
  ],
  [
    'ic_dis_ecology',
    24,
    24,
    (ink) =>
      `<path d="M19.6 4.4C10 4.4 4.4 9 4.4 15.4c0 2.3 1.3 4.2 1.3 4.2s5.4 1 9.4-3 4.5-12.2 4.5-12.2Z" fill="${ink.soft}" stroke="${ink.text}" stroke-width="1.8" ${round}/><path d="M5.7 19.6C8.8 15.3 12 12.2 16 8.6" fill="none" stroke="${ink.primary}" stroke-width="1.8" ${round}/>`,
  ],
  [
    'ic_dis_archives',
    24,
    24,
    (ink) =>
      `<path d="M3 7a2 2 0 0 1 2-2h4.2l2 2H19a2 2 0 0 1 2 2v8.5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z" fill="${ink.soft}" stroke="${ink.text}" stroke-width="1.8" ${round}/><path d="M3 10.5h18" stroke="${ink.primary}" stroke-width="1.8" ${round}/><path d="M8 15h5" stroke="${ink.text}" stroke-width="1.8" ${round}/>`,
  ],
  [
    'ic_dis_people',
    24,
    24,
    (ink) =>
      `<circle cx="16" cy="7.8" r="2.8" fill="${ink.soft}" stroke="${ink.text}" stroke-width="1.6"/><path d="M14 13.2c.6-.2 1.3-.3 2-.3 2.8 0 5 2.1 5 5v.6h-4.6" fill="${ink.soft}" stroke="${ink.text}" stroke-width="1.6" ${round}/><circle cx="9" cy="8.6" r="3.3" fill="${ink.primary}"/><path d="M3 19.4c0-3.4 2.7-5.9 6-5.9s6 2.5 6 5.9Z" fill="${ink.primary}"/>`,
  ],
  [
    'ic_dis_investor',
    24,
    24,
    (ink) =>
      `<path d="M9 7.5V6a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 6v1.5" fill="none" stroke="${ink.text}" stroke-width="1.8" ${round}/><rect x="3" y="7.5" width="18" height="12" rx="2" fill="${ink.soft}" stroke="${ink.text}" stroke-width="1.8"/><path d="M3 12.6h18" stroke="${ink.primary}" stroke-width="1.8"/><rect x="10.4" y="11" width="3.2" height="3.2" rx=".8" fill="${ink.primary}"/>`,
  ],
  [
    'ic_project_dis',
    24,
    24,
    (ink) =>
      `<path d="M12 3 20 7.5 12 12 4 7.5Z" fill="${ink.primary}" stroke="${ink.primary}" stroke-width="1.6" ${round}/><path d="M4 7.5v9l8 4.5V12Z" fill="${ink.soft}" stroke="${ink.text}" stroke-width="1.6" ${round}/><path d="M20 7.5v9L12 21V12Z" fill="none" stroke="${ink.text}" stroke-width="1.6" ${round}/>`,
  ],
  [
    'ic_risk_img',
    208,
    110,
    (ink) =>
      `<ellipse cx="104" cy="62" rx="86" ry="44" fill="${ink.card}"/><circle cx="34" cy="30" r="5" fill="${ink.soft}"/><circle cx="176" cy="86" r="7" fill="${ink.soft}"/><path d="M160 26h18M169 17v18" stroke="${ink.hint}" stroke-width="3" ${round}/><path d="M30 84h14" stroke="${ink.hint}" stroke-width="3" ${round}/><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF9A3D"/><stop offset="1" stop-color="${ink.primary}"/></linearGradient></defs><path d="M104 12 136 24v28c0 21-14 36-32 44-18-8-32-23-32-44V24Z" fill="url(#s)"/><rect x="100.5" y="31" width="7" height="31" rx="3.5" fill="#FFFFFF"/><circle cx="104" cy="74" r="4.6" fill="#FFFFFF"/>`,
  ],
  [
    'ic_search_no_result',
    208,
    142,
    (ink) =>
      `<ellipse cx="104" cy="132" rx="72" ry="6" fill="${ink.line}"/><rect x="52" y="14" width="86" height="104" rx="10" fill="${ink.paper}" stroke="${ink.line}" stroke-width="2"/><path d="M66 36h44M66 50h58M66 64h36M66 78h50" stroke="${ink.line}" stroke-width="6" ${round}/><circle cx="132" cy="88" r="24" fill="${ink.card}" stroke="${ink.primary}" stroke-width="6"/><path d="M149.5 105.5 166 122" stroke="${ink.primary}" stroke-width="9" ${round}/><path d="M124 80l16 16M140 80l-16 16" stroke="${ink.hint}" stroke-width="4" ${round}/><circle cx="40" cy="40" r="4" fill="${ink.soft}"/><circle cx="176" cy="34" r="6" fill="${ink.soft}"/><path d="M168 60h12" stroke="${ink.hint}" stroke-width="3" ${round}/>`,
  ],
  [
    'ic_notification',
    72,
    60,
    (ink) =>
      `<ellipse cx="36" cy="54" rx="22" ry="3.5" fill="${ink.line}"/><circle cx="36" cy="28" r="24" fill="${ink.card}"/><circle cx="12" cy="12" r="3" fill="${ink.soft}"/><circle cx="62" cy="40" r="4" fill="${ink.soft}"/><path d="M58 10h8M62 6v8" stroke="${ink.hint}" stroke-width="2" ${round}/><defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF9A3D"/><stop offset="1" stop-color="${ink.primary}"/></linearGradient></defs><path d="M36 11c-7.4 0-12 5.6-12 12.6v7.8l-3.4 5.2c-.6 1 .1 2.4 1.3 2.4h28.2c1.2 0 1.9-1.4 1.3-2.4L48 31.4v-7.8C48 16.6 43.4 11 36 11Z" fill="url(#b)"/><path d="M31.5 42a4.5 4.5 0 0 0 9 0Z" fill="${ink.primary}"/><circle cx="46" cy="15" r="5" fill="#EA3943" stroke="${ink.paper}" stroke-width="2"/>`,
  ],
];

/** The navigation shell's icons that the app tints (drawn in black) or shows as they are, 24 units square. */
const tinted: ReadonlyArray<readonly [string, string]> = [
  [
    'ic_home',
    `<path d="M4 10.4 12 4l8 6.4v8.6a1.5 1.5 0 0 1-1.5 1.5H15v-5.6H9v5.6H5.5A1.5 1.5 0 0 1 4 19Z" fill="none" stroke="#000" stroke-width="1.8" ${round}/>`,
  ],
  [
    'ic_funding',
    `<path d="M9.2 3.8h5.6l-1.7 3.2h-2.2Z" fill="none" stroke="#000" stroke-width="1.6" ${round}/><path d="M12 7c-4.3 0-7 4.4-7 7.8 0 3.1 2.3 5.2 7 5.2s7-2.1 7-5.2C19 11.4 16.3 7 12 7Z" fill="none" stroke="#000" stroke-width="1.8" ${round}/><path d="M14 11.4c-.4-.6-1.1-.9-2-.9-1.2 0-2 .6-2 1.5 0 2 4.1 1 4.1 3.1 0 .9-.9 1.6-2.1 1.6-.9 0-1.7-.4-2.1-1M12 9.4v1.1M12 16.7v1" fill="none" stroke="#000" stroke-width="1.4" ${round}/>`,
  ],
  [
    'ic_market',
    `<path d="M4 4.5V19a.5.5 0 0 0 .5.5H20" fill="none" stroke="#000" stroke-width="1.8" ${round}/><path d="m7.5 15 3.6-4.2 3 2.6 4.6-5.6" fill="none" stroke="#000" stroke-width="1.8" ${round}/><path d="M16 7.8h2.7v2.7" fill="none" stroke="#000" stroke-width="1.8" ${round}/>`,
  ],
  // The search icon is the kit's own (below), drawn in a 35 by 36 box.
  ['ic_menu', `<path d="M4 6.5h16M4 12h16M4 17.5h10" stroke="#000" stroke-width="2" ${round}/>`],
];

/**
 * Icons with their final colours, saved once and shared by both modes. The strings are built when
 * the module loads, so light has to be declared above. They are drawn on the same 24-unit grid as
 * the tinted icons, since pictures() treats the two lists alike.
 */
const fixed: ReadonlyArray<readonly [string, string]> = [
  [
    'ic_home_ac',
    `<path d="M3.6 10.3 12 3.6l8.4 6.7v8.8A1.9 1.9 0 0 1 18.5 21H5.5a1.9 1.9 0 0 1-1.9-1.9Z" fill="${light.primary}"/><rect x="9.6" y="14.2" width="4.8" height="6.8" rx="1.2" fill="#FFFFFF"/>`,
  ],
  [
    'ic_funding_ac',
    `<path d="M8.8 3.2h6.4l-1.9 3.6h-2.6Z" fill="${light.primary}"/><path d="M12 6.6c-4.6 0-7.6 4.6-7.6 8.3 0 3.4 2.6 5.8 7.6 5.8s7.6-2.4 7.6-5.8c0-3.7-3-8.3-7.6-8.3Z" fill="${light.primary}"/><path d="M14 11.6c-.4-.6-1.1-.9-2-.9-1.2 0-2 .6-2 1.5 0 2 4.1 1 4.1 3.1 0 .9-.9 1.6-2.1 1.6-.9 0-1.7-.4-2.1-1M12 9.6v1.1M12 16.9v1" fill="none" stroke="#FFFFFF" stroke-width="1.5" ${round}/>`,
  ],
  [
    'ic_market_ac',
    `<rect x="3" y="3" width="18" height="18" rx="4.5" fill="${light.primary}"/><path d="m6.8 15.4 3.4-4 2.9 2.5 4.1-5" fill="none" stroke="#FFFFFF" stroke-width="1.9" ${round}/><path d="M14.6 8.8h2.7v2.7" fill="none" stroke="#FFFFFF" stroke-width="1.9" ${round}/>`,
  ],
  [
    'ic_score',
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFC247"/><stop offset="1" stop-color="#FC6A01"/></linearGradient></defs><circle cx="12" cy="12" r="9.5" fill="url(#c)"/><circle cx="12" cy="12" r="7.2" fill="none" stroke="#FFFFFF" stroke-opacity=".55" stroke-width="1.2"/><polygon points="${star(12, 12.4, 4.6, 2)}" fill="#FFFFFF"/>`,
  ],
];

/** One hue per default avatar picture. */
const avatarHues = [
  '#F4A259',
  '#5B8E7D',
  '#8CB369',
  '#BC4B51',
  '#6D9DC5',
  '#9B72AA',
  '#E07A5F',
  '#3D9970',
  '#F2C14E',
  '#4D7EA8',
];

/**
 * Gathers every picture into one flat list, in the order in which it will be drawn. The list is
 * built anew at each call, so drawAssets.ts can call it once to draw and again to count without
 * the calls affecting each other.
 */
export function pictures(): Picture[] {
  const list: Picture[] = [];
  for (const [file, width, height, draw] of themed) {
    // A square icon is drawn on the 24-unit grid whatever its size, and any other shape on a grid
    // of its own size. So 22 by 22 gets "0 0 24 24", while 208 by 110 gets "0 0 208 110". A new
    // square picture with a finer grid of its own can't go into themed and needs a separate push,
    // as ic_launcher has.
    const viewBox = width === height ? '0 0 24 24' : `0 0 ${width} ${height}`;
    // The same draw function runs once for each palette, so the shapes of a pair match and a
    // change to one always reaches the other.
    list.push({ file, width, height, svg: svg(width, height, viewBox, draw(light)) });
    // The "_dark" ending is the same one that the share-sheet actions and the activity backdrop
    // use for their dark files.
    list.push({ file: `${file}_dark`, width, height, svg: svg(width, height, viewBox, draw(dark)) });
  }
  // Tinted and fixed icons need no palette at this point, as their colours are already in the
  // body, so each gives one file. The size and grid are set here, which means an icon of another
  // size has to be pushed separately.
  for (const [file, body] of [...tinted, ...fixed])
    list.push({ file, width: 24, height: 24, svg: svg(24, 24, '0 0 24 24', body) });
  // Drawn in black: the app tints these to the colour it needs.
  list.push({
    file: 'ic_back',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      '0 0 24 24',
      `<path d="M15 4.5 7.5 12l7.5 7.5" fill="none" stroke="#000" stroke-width="2.2" ${round}/>`,
    ),
  });
  // The rear sheet is an open outline that stops at 3.2, well short of the front sheet's edge at
  // 5.2. The front sheet has no fill, so a closed rear outline would show through it.
  list.push({
    file: 'ic_copy_pri',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      '0 0 16 16',
      `<rect x="5.2" y="5.2" width="9" height="9" rx="2" fill="none" stroke="#000" stroke-width="1.5"/><path d="M10.8 3.2V3a1.4 1.4 0 0 0-1.4-1.4H3A1.4 1.4 0 0 0 1.6 3v6.4A1.4 1.4 0 0 0 3 10.8h.2" fill="none" stroke="#000" stroke-width="1.5" ${round}/>`,
    ),
  });
  // White on the share button's primary fill.
  list.push({
    file: 'ic_share_btn',
    width: 32,
    height: 32,
    svg: svg(
      32,
      32,
      '0 0 32 32',
      `<path d="M16 5.5v13M10.8 10.5 16 5.5l5.2 5" fill="none" stroke="#FFFFFF" stroke-width="2.4" ${round}/><path d="M11.5 14.5H9.6a2.1 2.1 0 0 0-2.1 2.1v7.8a2.1 2.1 0 0 0 2.1 2.1h12.8a2.1 2.1 0 0 0 2.1-2.1v-7.8a2.1 2.1 0 0 0-2.1-2.1h-1.9" fill="none" stroke="#FFFFFF" stroke-width="2.4" ${round}/>`,
    ),
  });
  // The search icon leaves room round its glyph: headers place it as a 35 by 36 action.
  list.push({
    file: 'ic_search',
    width: 35,
    height: 36,
    svg: svg(
      35,
      36,
      '0 0 35 36',
      `<circle cx="16.2" cy="16.8" r="7.2" fill="none" stroke="#000" stroke-width="2.2"/><path d="M21.6 22.2 26 26.6" stroke="#000" stroke-width="2.2" ${round}/>`,
    ),
  });
  // White on clear: the check box's filled square shows it as it is.
  list.push({
    file: 'yes',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      '0 0 24 24',
      `<path d="M5 12.5 10 17.5 19 7" fill="none" stroke="#FFFFFF" stroke-width="3" ${round}/>`,
    ),
  });
  // The stroke of .8 adds .4 on each side of the triangle, which then reaches from .1 to 6.9
  // across and from .2 to 4.8 down. It just fits the 7 by 5 picture, and a wider stroke would be
  // cut off at the edges.
  list.push({
    file: 'ic_arrow',
    width: 7,
    height: 5,
    svg: svg(7, 5, '0 0 7 5', `<path d="M3.5.6 6.5 4.4H.5Z" fill="#000" stroke="#000" stroke-width=".8" ${round}/>`),
  });
  // A marker standing on a chart point: its tip is the picture's bottom edge.
  list.push({
    file: 'ic_position_light',
    width: 20,
    height: 20,
    svg: svg(
      20,
      20,
      '0 0 20 20',
      `<path d="M10 19.4S3.4 12.9 3.4 8.2a6.6 6.6 0 0 1 13.2 0c0 4.7-6.6 11.2-6.6 11.2Z" fill="${light.primary}" stroke="#FFFFFF" stroke-width="1.2" stroke-linejoin="round"/><circle cx="10" cy="8.2" r="2.5" fill="#FFFFFF"/>`,
    ),
  });
  // Drawn on a 48-unit grid and enlarged by a third to 64, so the ring's radius of 10.5 becomes
  // 14. The background fills the whole square, with no rounded corners and no clear margin.
  list.push({
    file: 'ic_launcher',
    width: 64,
    height: 64,
    svg: svg(
      64,
      64,
      '0 0 48 48',
      `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF9A3D"/><stop offset="1" stop-color="#F25C00"/></linearGradient></defs><rect width="48" height="48" fill="url(#l)"/><circle cx="23" cy="22.5" r="10.5" fill="none" stroke="#FFFFFF" stroke-width="4.6"/><path d="M28.5 28 35.5 35" stroke="#FFFFFF" stroke-width="4.6" ${round}/>`,
    ),
  });
  // The splash screen's logo: the launcher's lens and the name in one white line drawn as strokes, so
  // the picture needs no font on the machine that draws it.
  list.push({
    file: 'ic_splash',
    width: 224,
    height: 38,
    svg: svg(
      224,
      38,
      '0 0 224 38',
      `<g fill="none" stroke="#FFFFFF" ${round}><circle cx="16" cy="16" r="11.5" stroke-width="4.6"/><path d="M24.5 24.5 31 31" stroke-width="4.6"/><g stroke-width="3.6"><circle cx="55" cy="21" r="9"/><path d="M64 12V36"/><path d="M71 12v9a8 8 0 0 0 16 0v-9M87 12V30"/><circle cx="102" cy="21" r="9"/><path d="M118 30V12M118 20a8 8 0 0 1 8-8h2"/><path d="M133 12l8 18 8-18"/><circle cx="164" cy="21" r="9"/><path d="M173 12V30"/><path d="M180 30V12M180 21a8 8 0 0 1 16 0V30"/><path d="M203.5 21H220.5A8.5 8.5 0 1 0 218 27"/></g></g>`,
    ),
  });
  // The files are numbered from 1, so the ten hues give default1 to default10. A hue's place in
  // the list decides its number: add new ones at the end, as inserting or reordering would change
  // the picture behind existing numbers.
  avatarHues.forEach((hue, i) => {
    // The pale disc moves round the four corners, clockwise from the top left. The remainder is
    // between 0 and 3, so an entry is always found, and the exclamation mark tells the type
    // checker so.
    const spot = [
      [10, 12],
      [54, 10],
      [52, 54],
      [12, 52],
    ][i % 4]!;
    // The disc's radius cycles through 14, 18 and 22 while its corner cycles through four places,
    // so a pairing recurs only after twelve avatars. The sixth, with i at 5, gets the top right
    // corner and radius 22. The disc is drawn before the head and shoulders so that it stays
    // behind them, and the part beyond the edge is cut off.
    list.push({
      file: `default${i + 1}`,
      width: 64,
      height: 64,
      svg: svg(
        64,
        64,
        '0 0 64 64',
        `<rect width="64" height="64" fill="${hue}"/><circle cx="${spot[0]}" cy="${spot[1]}" r="${14 + (i % 3) * 4}" fill="#FFFFFF" fill-opacity=".14"/><circle cx="32" cy="25" r="11" fill="#FFFFFF" fill-opacity=".92"/><path d="M11 64c0-12 9.4-21 21-21s21 9 21 21Z" fill="#FFFFFF" fill-opacity=".92"/>`,
      ),
    });
  });
  // The files of these lists import only the Picture type from here. Such an import disappears at
  // run time, so the modules don't load each other in a circle.
  list.push(...filterPictures());
  // This list already contains the "_dark" files of its share-sheet actions, so nothing is doubled
  // here as it is for the themed icons.
  list.push(...detailPictures());
  list.push(...accountPictures());
  list.push(...eventPictures());
  list.push(...orgPictures());
  return list;
}
