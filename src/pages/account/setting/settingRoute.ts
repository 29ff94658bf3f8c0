/*
 * Defines the settings path and its opener, which takes no argument.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const settingRoute = defineRoute('/setting', (open: Opener) => ({
  goToSetting: (): void => void open(),
}));
