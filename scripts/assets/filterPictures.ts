// The vector sources of the filter panels' icons: chips, option menus, sort tabs and date boxes.

import type { Picture } from './pictures';

const round = 'stroke-linecap="round" stroke-linejoin="round"';

function picture(file: string, size: number, viewBox: string, body: string): Picture {
  return {
    file,
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg>`,
  };
}

/** Sort arrows: the lit one in the app's orange, the other in a grey that reads on either theme. */
function sortArrows(file: string, up: string, down: string): Picture {
  return picture(
    file,
    10,
    '0 0 10 10',
    `<path d="M5 .6 8.2 4.2H1.8Z" fill="${up}"/><path d="M5 9.4 1.8 5.8h6.4Z" fill="${down}"/>`,
  );
}

const grey = '#A3A6AB';
const orange = '#FC6A01';

export function filterPictures(): Picture[] {
  return [
    // Drawn in black: the app tints these to the colour it needs.
    picture(
      'ic_option',
      24,
      '0 0 24 24',
      `<path d="M4 6.5h9M17 6.5h3M4 12h3M11 12h9M4 17.5h11M19 17.5h1" stroke="#000" stroke-width="1.8" ${round}/><circle cx="15" cy="6.5" r="2" fill="none" stroke="#000" stroke-width="1.8"/><circle cx="9" cy="12" r="2" fill="none" stroke="#000" stroke-width="1.8"/><circle cx="17" cy="17.5" r="2" fill="none" stroke="#000" stroke-width="1.8"/>`,
    ),
    picture(
      'ic_expand',
      16,
      '0 0 16 16',
      `<path d="M4 10 8 6l4 4" fill="none" stroke="#000" stroke-width="1.6" ${round}/>`,
    ),
    picture(
      'ic_un_expand',
      16,
      '0 0 16 16',
      `<path d="M4 6 8 10l4-4" fill="none" stroke="#000" stroke-width="1.6" ${round}/>`,
    ),
    picture(
      'ic_drop_arrow',
      15,
      '0 0 15 15',
      `<path d="M3.8 5.8 7.5 9.5l3.7-3.7" fill="none" stroke="#000" stroke-width="1.6" ${round}/>`,
    ),
    // In their own colours.
    picture(
      'ic_check',
      20,
      '0 0 20 20',
      `<circle cx="10" cy="10" r="9" fill="${orange}"/><path d="M5.8 10.2 8.7 13l5.5-5.8" fill="none" stroke="#FFFFFF" stroke-width="1.8" ${round}/>`,
    ),
    picture(
      'ic_uncheck',
      20,
      '0 0 20 20',
      `<circle cx="10" cy="10" r="8.3" fill="none" stroke="${grey}" stroke-width="1.4"/>`,
    ),
    sortArrows('ic_sort_option_unselect', grey, grey),
    sortArrows('ic_sort_option_up', orange, grey),
    sortArrows('ic_sort_option_down', grey, orange),
    picture(
      'ic_date',
      16,
      '0 0 16 16',
      `<rect x="2" y="3" width="12" height="11" rx="2" fill="none" stroke="${grey}" stroke-width="1.3"/><path d="M2 6.6h12M5.3 1.8v2.6M10.7 1.8v2.6" stroke="${grey}" stroke-width="1.3" ${round}/><rect x="4.6" y="8.6" width="2.2" height="2.2" rx=".5" fill="${orange}"/>`,
    ),
  ];
}
