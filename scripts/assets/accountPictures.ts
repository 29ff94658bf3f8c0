// The vector sources of the account page's row and chip icons.

import type { Picture } from './pictures';

const line = 'fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

function icon(file: string, body: string): Picture {
  return {
    file,
    width: 24,
    height: 24,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`,
  };
}

export function accountPictures(): Picture[] {
  return [
    // Drawn in black: the account page tints them in the palette's text colour.
    icon('ic_my_yq', `<path d="M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0" ${line}/>`),
    icon(
      'ic_language',
      `<circle cx="12" cy="12" r="8.5" ${line}/><path d="M3.5 12h17M12 3.5c-3 3-3 14 0 17M12 3.5c3 3 3 14 0 17" ${line}/>`,
    ),
    icon('ic_mode', `<path d="M19.5 14.5A8 8 0 0 1 9.5 4.5a8 8 0 1 0 10 10Z" ${line}/>`),
    icon(
      'ic_contact_us',
      `<path d="M4 6h16v11H9l-4 3v-3H4z" ${line}/><path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" ${line} stroke-width="2.6"/>`,
    ),
    icon('ic_renewal', `<path d="M19 12a7 7 0 1 1-2.1-5M19 4.5v3.5h-3.5M12 8.5v4l2.5 1.5" ${line}/>`),
    icon('ic_edit', `<path d="M5 19h4L19 9l-4-4L5 15zM13.5 6.5l4 4" ${line}/>`),
    // The collection editor's delete action, tinted like the other app-bar icons.
    icon('ic_delete', `<path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 10.5v6M14 10.5v6" ${line}/>`),
    // Grey as drawn: the account page shows it untinted beside the bound X name.
    icon(
      'ic_x_chip',
      `<path d="M5 4.5h3.8l10.2 15h-3.8zM18.5 4.5l-5.6 6.4M11 13.2l-5.6 6.3" fill="none" stroke="#767D86" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
    // The points page's bag, in its own colours.
    {
      file: 'ic_point_bag',
      width: 49,
      height: 49,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="49" height="49" viewBox="0 0 49 49"><path d="M18 9h13l-3 6h-7z" fill="#FF9A3D"/><path d="M20 15h9c9 5 14 13 14 20 0 6-5 9-18 9S6 41 6 35c0-7 5-15 14-20z" fill="#FC6A01"/><circle cx="24.5" cy="31" r="7" fill="#FFD27A"/><path d="M24.5 26.5v9M21.5 29h5M21.5 33h5" stroke="#FC6A01" stroke-width="1.6" stroke-linecap="round"/></svg>`,
    },
  ];
}
