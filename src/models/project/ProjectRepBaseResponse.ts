import { PlainReply } from '@/models/reply/PlainReply';

import { ProjectRepResponse } from './ProjectRepResponse';

/** The plain reply of a project's reports; its "data" is required, whatever the result. */
export class ProjectRepBaseResponse extends PlainReply<ProjectRepResponse> {
  static override readonly recordName = 'ProjectRepBaseResponse';

  /** @throws when "data" is missing or not an object */
  static override fromJson(json: unknown): ProjectRepBaseResponse {
    return PlainReply.readWith(ProjectRepBaseResponse, json, (data) => ProjectRepResponse.fromJson(data));
  }
}
