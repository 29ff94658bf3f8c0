/*
 * Gives the development page two entries to the project picker: one with a fixed id and nothing
 * chosen, and one that first fetches the projects of an own collection, so the picker opens with
 * them already ticked.
 */
import { ArchivesClient } from '@/api/clients/ArchivesClient';
import { appLifetime } from '@/foundation/base/appLifetime';
import type { RouteSamples } from '@/foundation/route/RoutePage';
import { openOwnCollection } from '@/pages/archives/openOwnCollection';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into ArchivesAddProjectView. */
export const archivesAddProjectSamples: RouteSamples = {
  ArchivesAddProjectView: () => RouteManagement.goToArchivesAddProject(10, []),
  'ArchivesAddProjectView (own collection)': () =>
    openOwnCollection(async (own) =>
      RouteManagement.goToArchivesAddProject(
        own.id,
        await ArchivesClient.instance.getArchivesAllProject(own.id, appLifetime),
      ),
    ),
};
