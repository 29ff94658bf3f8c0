import type { BaseHttp } from '@/http/BaseHttp';
import type { HttpReply } from '@/http/HttpClient';

/** The page every search request names as its origin. */
export const searchRef = '/search';

/**
 * The suggested keywords' request, as the home client sends it; `HomeClient.getSearchKwList` reads the
 * reply. On its own so the push of the search page can send it from the route table's code, before
 * the client and its records are needed.
 */
export function askSearchKeywords(http: Pick<BaseHttp, 'post'>, signal: AbortSignal): Promise<HttpReply> {
  return http.post('/pc/data/get_kw_v2', undefined, { ref: searchRef, signal });
}
