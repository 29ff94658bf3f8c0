import { alertCircleOutline, arrowDown, arrowUp, checkmark, refresh, sync } from 'ionicons/icons';

import type { RefreshState } from './refreshDefaults';

type PartIcons = Readonly<Record<Exclude<RefreshState, 'refreshing'>, string>>;

/**
 * The icon of each state of the two ends of a pull-to-refresh list; none while refreshing, which shows
 * the activity indicator instead. Apart from the defaults the app root provides: the development
 * server sends the icon set as one module of every icon, which must not load before the first frame.
 */
export const refreshIcons: Readonly<Record<'header' | 'footer', PartIcons>> = {
  header: { idle: arrowDown, ready: refresh, completed: checkmark, failed: alertCircleOutline },
  footer: { idle: arrowUp, ready: sync, completed: checkmark, failed: alertCircleOutline },
};
