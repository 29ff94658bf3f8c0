/*
 * Opens the feedback page for a project and for a person, which offer three tags and one.
 */
import { FeedType } from '@/foundation/route/FeedType';
import type { RouteSamples } from '@/foundation/route/RoutePage';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into FeedbackView. */
export const feedbackSamples: RouteSamples = {
  FeedbackView: () => RouteManagement.goToFeedbackView(12, FeedType.PROJECT),
  'FeedbackView (person)': () => RouteManagement.goToFeedbackView(301, FeedType.PERSON),
};
