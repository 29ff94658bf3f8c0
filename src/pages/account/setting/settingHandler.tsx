/*
 * Binds the settings route to its page, whose module is loaded through a dynamic import when
 * needed.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { settingRoute } from './settingRoute';

const settingView = lazyPage(() => import('./SettingView').then((m) => m.SettingView));

export const settingHandler = routePage(settingRoute, {
  page: settingView,
  build: () => <settingView.Page />,
});
