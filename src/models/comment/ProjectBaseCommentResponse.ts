import { PlainReply } from '@/models/reply/PlainReply';

import { ProjectCommentResponse } from './ProjectCommentResponse';

/** The plain reply of a page of posts; its "data" is required, whatever the result. */
export class ProjectBaseCommentResponse extends PlainReply<ProjectCommentResponse> {
  static override readonly recordName = 'ProjectBaseCommentResponse';

  /** @throws when "data" is missing or not a page of posts */
  static override fromJson(json: unknown): ProjectBaseCommentResponse {
    return PlainReply.readWith(ProjectBaseCommentResponse, json, (data) => ProjectCommentResponse.fromJson(data));
  }
}
