import { ArchivesDetailResponse } from '@/models/reply/ArchivesDetailResponse';

import { ProjectRepResponse } from './ProjectRepResponse';

/** The plain reply of a project's reports; its "data" is required, whatever the result. */
export class ProjectRepBaseResponse extends ArchivesDetailResponse<ProjectRepResponse> {
  static override readonly recordName = 'ProjectRepBaseResponse';

  /** @throws when "data" is missing or not an object */
  static override fromJson(json: unknown): ProjectRepBaseResponse {
    return ArchivesDetailResponse.readWith(ProjectRepBaseResponse, json, (data) => ProjectRepResponse.fromJson(data));
  }
}
