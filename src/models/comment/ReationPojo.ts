import { defineRecord, f } from '@/models/kit';

import { type ProjectCommentPojo } from './ProjectCommentPojo';

/** One reaction of the signed-in user (1 a like) to a post or a comment; the name is spelled so. */
export class ReationPojo extends defineRecord('ReationPojo', {
  reactionType: f.int(0),
  refId: f.int(0),
  /** 1 post, 2 comment. */
  refType: f.int(0),
}) {
  /** Whether this reaction is on the comment: same id and same target kind. */
  belongsTo(comment: Pick<ProjectCommentPojo, 'id' | 'refType'>): boolean {
    return this.refId === comment.id && this.refType === comment.refType;
  }
}
