import type { RouteSamples } from '@/foundation/route/RoutePage';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';
import { open, RouteManagement } from '@/pages/RouteManagement';

/** The AI tag of the peer's option lists, as a tag tap on another page presets the project list. */
const aiTag = () => new ProjectTagsPojo({ tag: new CommonPojo({ id: 13, name: 'AI' }) });

/** The development page's ways into ProjectView. */
export const projectSamples: RouteSamples = {
  ProjectView: () => RouteManagement.goToProject(aiTag()),
  'ProjectView (no filter)': () => open('/project'),
};
