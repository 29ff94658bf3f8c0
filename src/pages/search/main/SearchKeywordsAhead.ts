import { askSearchKeywords } from '@/api/clients/askSearchKeywords';
import { ReplyAhead, replyAheadDeps } from '@/http/ReplyAhead';

/**
 * The suggested keywords, asked for as the search page is pushed.
 *
 * This is part of the route table's code and sends the request through the HTTP layer alone: an
 * import of the home client here would bring its records into that code.
 */
export const SearchKeywordsAhead = new ReplyAhead(() => replyAheadDeps(askSearchKeywords));
