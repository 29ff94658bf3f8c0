/*
 * Gives the development page a direct way to open the ecosystem page, on a record with just id and
 * name.
 */
import type { RouteSamples } from '@/foundation/route/RoutePage';
import { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into EcologyDetailView. */
export const ecologyDetailSamples: RouteSamples = {
  EcologyDetailView: () => RouteManagement.goToEcologyDetail(8, new EcologyStPojo({ id: 8, name: 'Solana' })),
};
