import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into SettingView. */
export const settingSamples: RouteSamples = {
  SettingView: () => RouteManagement.goToSetting(),
};
