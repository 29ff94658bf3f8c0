import { FeedType } from '@/foundation/route/FeedType';
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { feedbackRoute } from './feedbackRoute';

const feedbackView = lazyPage(() => import('./FeedbackView').then((m) => m.FeedbackView));

// A path pushed directly, without the navigation function, has no target to report on.
export const feedbackHandler = routePage(feedbackRoute, {
  address: (q) => ({
    type: q.oneOf('type', Object.values(FeedType)) ?? FeedType.PROJECT,
    targetId: q.id('targetId') ?? 0,
  }),
  page: feedbackView,
  build: (args) => <feedbackView.Page type={args?.type ?? FeedType.PROJECT} targetId={args?.targetId ?? 0} />,
});
