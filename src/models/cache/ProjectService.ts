import { DetailCacheService } from '@/foundation/cache/DetailCacheService';
import { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';

/** The last project detail of every project opened, in box "project_detail" under the project's id. */
export class ProjectService extends DetailCacheService<ProjectDetailPojo> {
  constructor() {
    super(ProjectDetailPojo.adapter(), 'project_detail');
  }
}
