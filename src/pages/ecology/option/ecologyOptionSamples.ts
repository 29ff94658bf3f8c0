/*
 * Opens the ecosystem's filter page with a new, empty filter set, so it starts without any choice
 * handed over.
 */
import type { RouteSamples } from '@/foundation/route/RoutePage';
import { EcologyTagsPojo } from '@/models/ecosystem/EcologyTagsPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into EcologyOptionsPage. */
export const ecologyOptionSamples: RouteSamples = {
  EcologyOptionsPage: () => RouteManagement.goToEcologyOption(new EcologyTagsPojo()),
};
