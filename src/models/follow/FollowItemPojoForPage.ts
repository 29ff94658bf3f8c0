import type { ProjectFollowPojo } from '@/models/project/ProjectFollowPojo';

import type { FollowItemPojo } from './FollowItemPojo';

/** One row of the follow page: a followed organisation or person, or a followed project. */
export type FollowItemPojoForPage =
  | { readonly item: FollowItemPojo; readonly project: null }
  | { readonly item: null; readonly project: ProjectFollowPojo };
