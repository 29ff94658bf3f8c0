/*
 * Lists two sample openings of the create page: one without a record, the other with the
 * collection that openOwnCollection hands to its callback.
 */
import type { RouteSamples } from '@/foundation/route/RoutePage';
import { openOwnCollection } from '@/pages/archives/openOwnCollection';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into CreateArchivesView. */
export const archivesCreateSamples: RouteSamples = {
  CreateArchivesView: () => RouteManagement.goToArchivesCreate(),
  'CreateArchivesView (own collection)': () => openOwnCollection((own) => RouteManagement.goToArchivesCreate(own)),
};
