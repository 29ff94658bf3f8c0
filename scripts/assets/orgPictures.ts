// The vector sources of the organisation page's statistic icons and the collection cover placeholder.

import type { Picture } from './pictures';

/**
 * Round caps lengthen a line by half its width at each end: the 2.5-unit dashes of the calendar
 * icon, stroked at 1.9, come out about 4.4 units long.
 */
const round = 'stroke-linecap="round" stroke-linejoin="round"';

/**
 * The size and the grid are both 24, so one unit of the body is one logical pixel. At the
 * three-fold scale of drawAssets.ts that makes a PNG of 72 by 72.
 */
function icon(file: string, body: string): Picture {
  return {
    file,
    width: 24,
    height: 24,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`,
  };
}

/**
 * Each entry yields a single file with no "_dark" partner. The last one is partly transparent, at
 * 0.18 for its fill and 0.6 for its lines, so the colour behind it shows through. drawAssets.ts
 * omits the page background, which keeps that transparency in the PNG.
 */
export function orgPictures(): Picture[] {
  return [
    // In their own colours in light mode; dark mode tints them.
    icon(
      'ic_org_detail_ct1y',
      `<rect x="3.5" y="5" width="17" height="15" rx="2.5" fill="none" stroke="#E8913A" stroke-width="1.9"/><path d="M3.5 9.5h17M8 3v4M16 3v4" stroke="#E8913A" stroke-width="1.9" ${round}/><path d="M8 13.5h2.5M13.5 13.5H16M8 16.8h2.5" stroke="#E8913A" stroke-width="1.9" ${round}/>`,
    ),
    icon(
      'ic_org_detail_ct_history',
      `<path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3L4.5 9" fill="none" stroke="#D45FC4" stroke-width="1.9" ${round}/><path d="M4.5 4.5V9H9M12 8v4.3l2.8 1.8" fill="none" stroke="#D45FC4" stroke-width="1.9" ${round}/>`,
    ),
    icon(
      'org_detail_combination_kt_count',
      `<rect x="4" y="4" width="7" height="7" rx="1.6" fill="none" stroke="#2AA7C4" stroke-width="1.9"/><rect x="13" y="4" width="7" height="7" rx="1.6" fill="none" stroke="#2AA7C4" stroke-width="1.9"/><rect x="4" y="13" width="7" height="7" rx="1.6" fill="none" stroke="#2AA7C4" stroke-width="1.9"/><rect x="13" y="13" width="7" height="7" rx="1.6" fill="#2AA7C4"/>`,
    ),
    icon(
      'ic_org_detail_kt_count',
      `<path d="M6 21V4M6 4.5h11.5l-2.5 4 2.5 4H6" fill="none" stroke="#6D6DD6" stroke-width="1.9" ${round}/>`,
    ),
    icon(
      'ic_description',
      `<circle cx="12" cy="12" r="8.5" fill="none" stroke="#FC6A01" stroke-width="1.9"/><path d="M12 11v5.2" stroke="#FC6A01" stroke-width="2" ${round}/><circle cx="12" cy="7.8" r="1.2" fill="#FC6A01"/>`,
    ),
    icon(
      'qv_transparent_logo',
      `<rect x="2" y="2" width="20" height="20" rx="5" fill="#9A9A9A" fill-opacity="0.18"/><path d="M8 8.5h8M8 12h8M8 15.5h5" stroke="#9A9A9A" stroke-opacity="0.6" stroke-width="1.6" ${round}/>`,
    ),
  ];
}
