/*
 * Maps a page's name to a function that opens it with fixed arguments; nothing opens until that
 * function is called.
 */
import { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into ProjectDetailView. */
export const projectDetailSamples: RouteSamples = {
  ProjectDetailView: () => RouteManagement.goToProjectDetail(12, ProjectDetailInitType.TOKEN),
};
