import { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';

import { DetailCacheService } from './DetailCacheService';

/** The last project detail of every project opened, in box "project_detail" under the project's id. */
export class ProjectService extends DetailCacheService<ProjectDetailPojo> {
  constructor() {
    super(ProjectDetailPojo.adapter(), 'project_detail');
  }
}
