/*
 * Ties the splash route to a page whose build callback renders `SplashView`.
 */
import { routePage } from '@/foundation/route/RoutePage';

import { splashRoute } from './splashRoute';
import { SplashView } from './SplashView';

export const splashHandler = routePage(splashRoute, { build: () => <SplashView /> });
