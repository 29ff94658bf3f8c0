import { defineRoute, type Opener } from '@/foundation/route/Route';

export const commentAllRoute = defineRoute(
  '/comment/all',
  (
    open: Opener<{
      readonly img: string | null;
      readonly name: string | null;
      readonly type: number;
      readonly id: number;
    }>,
  ) => ({
    /** The comment block of a project page is the only caller, so the item type is always a project. */
    goToAllCommentView: (id: number, img?: string | null, name?: string | null): void =>
      void open({ img: img ?? null, name: name ?? null, type: 1, id }),
  }),
);
