import type { ComponentType } from 'react';

import type { S } from '@/i18n/S';

import type { NavigatorType } from './NavigatorType';

/** One bottom-bar entry of the navigation shell and the page it shows. */
export class NavigatorPojo {
  constructor(
    readonly type: NavigatorType,
    /** The entry's label in the current UI language. */
    readonly label: (s: S) => string,
    /** The plain icon, tinted with the palette's secondary text colour. */
    readonly icon: string,
    /** The icon of the current entry, shown as it is. */
    readonly activeIcon: string,
    /** The page; it stays mounted, and keeps its state, while another one shows. */
    readonly page: ComponentType,
  ) {}
}
