import { askPointsActs } from '@/api/clients/askPointsActs';
import { ReplyAhead, replyAheadDeps } from '@/http/ReplyAhead';

/**
 * The points activities, asked for as their page is pushed: the page's first load would leave only
 * after its first frame, and the campaigns' spinner would wait out that frame too.
 *
 * This is part of the route table's code and sends the request through the HTTP layer alone: an
 * import of the event client here would bring its records into that code.
 */
export const EventActsAhead = new ReplyAhead(() => replyAheadDeps(askPointsActs));
