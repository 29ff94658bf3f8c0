// The vector sources of the points activity: the page's backdrop in both modes and the reward-wallet
// button's backdrop and gift. The button's two files live beside the animation's folder, in "event/".

import type { Picture } from './pictures';

function picture(file: string, width: number, height: number, body: string): Picture {
  return {
    file,
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  };
}

/** Soft glows and coins, fading out towards the bottom edge into whatever page colour lies behind. */
function backdrop(file: string, top: string, glow: string, coin: string): Picture {
  const coins = [
    [300, 58, 26],
    [338, 118, 14],
    [262, 132, 9],
    [44, 76, 11],
  ]
    .map(
      ([cx, cy, r]) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${coin}" fill-opacity=".55"/><circle cx="${cx}" cy="${cy}" r="${r! * 0.62}" fill="none" stroke="#FFFFFF" stroke-opacity=".5" stroke-width="1.5"/>`,
    )
    .join('');
  return picture(
    file,
    390,
    260,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${top}" stop-opacity="0"/></linearGradient><radialGradient id="g" cx=".78" cy=".2" r=".6"><stop offset="0" stop-color="${glow}" stop-opacity=".8"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset=".5" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient><mask id="m"><rect width="390" height="260" fill="url(#f)"/></mask></defs><rect width="390" height="260" fill="url(#b)"/><rect width="390" height="260" fill="url(#g)" mask="url(#m)"/>${coins}`,
  );
}

export function eventPictures(): Picture[] {
  return [
    backdrop('ic_point_activity_back', '#FFE3CC', '#FFC08A', '#FFB066'),
    backdrop('ic_point_activity_back_dark', '#3A2413', '#7A3A0C', '#B8560E'),
    picture(
      '../event/event_btn_bg',
      345,
      48,
      `<defs><radialGradient id="e" cx=".5" cy=".5" r=".7"><stop offset="0" stop-color="#FC6A01" stop-opacity=".28"/><stop offset="1" stop-color="#FC6A01" stop-opacity="0"/></radialGradient></defs><rect width="345" height="48" fill="url(#e)"/>${[
        [30, 12],
        [70, 34],
        [280, 14],
        [318, 32],
        [250, 38],
      ]
        .map(
          ([x, y]) =>
            `<path d="M${x} ${y! - 4}l1.2 2.8 2.8 1.2-2.8 1.2-1.2 2.8-1.2-2.8-2.8-1.2 2.8-1.2Z" fill="#FFF3EB" fill-opacity=".7"/>`,
        )
        .join('')}`,
    ),
    // One colour on clear: the button tints it by mode.
    picture(
      '../event/event_gift',
      20,
      20,
      `<g fill="none" stroke="#000" stroke-width="1.6" stroke-linejoin="round"><rect x="2.8" y="7" width="14.4" height="4" rx="1"/><path d="M4 11v6.2h12V11M10 7v10.2"/><path d="M10 7C8.6 4 5.6 3.4 5.6 5.4 5.6 6.6 7.6 7 10 7c2.4 0 4.4-.4 4.4-1.6 0-2-3-1.4-4.4 1.6Z"/></g>`,
    ),
  ];
}
