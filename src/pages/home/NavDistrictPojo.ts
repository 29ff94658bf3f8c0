import type { ComponentType } from 'react';

import type { S } from '@/i18n/S';
import type { PlainPath } from '@/pages/pageRoutes';

/** One entry of the shell's more-features panel: an area of the app opened without arguments. */
export class NavDistrictPojo {
  constructor(
    /** The entry's text, read at each draw in the current UI language. */
    readonly title: (s: S) => string,
    readonly route: PlainPath,
    /** Whether the entry carries the "NEW" badge. */
    readonly isNew: boolean,
    /** A 24 × 24 icon with a light and a dark file. */
    readonly icon: ComponentType,
  ) {}
}
