import { PlainReply } from '@/models/reply/PlainReply';

import { ProjectEventResponse } from './ProjectEventResponse';

/** The plain reply of a project's events; its "data" is required, whatever the result. */
export class ProjectEventBaseResponse extends PlainReply<ProjectEventResponse> {
  static override readonly recordName = 'ProjectEventBaseResponse';

  /** @throws when "data" is missing or not an object */
  static override fromJson(json: unknown): ProjectEventBaseResponse {
    return PlainReply.readWith(ProjectEventBaseResponse, json, (data) => ProjectEventResponse.fromJson(data));
  }
}
