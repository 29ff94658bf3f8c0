/*
 * Lets the filter page be opened on its own, through the app's navigation, with an empty filter
 * set.
 */
import type { RouteSamples } from '@/foundation/route/RoutePage';
import { FacPageTagsPojo } from '@/models/finance/FacPageTagsPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into FacOptionsPage. */
export const facOptionSamples: RouteSamples = {
  FacOptionsPage: () => RouteManagement.goToFacOption(new FacPageTagsPojo()),
};
