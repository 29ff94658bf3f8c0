import { defineRecord, f } from '@/models/kit';

import { ProjectCommentPojo } from './ProjectCommentPojo';

/** A page of posts: both keys are required. */
export class ProjectCommentResponse extends defineRecord('ProjectCommentResponse', {
  items: f.records(() => ProjectCommentPojo, 'empty').required(),
  /** Posts of the whole list; the overview shows the number of `items` when it is 0. */
  total: f.int(0).required(),
}) {}
