import type { BaseHttp } from '@/http/BaseHttp';
import type { HttpReply } from '@/http/HttpClient';

/**
 * The points activities' request, as the event client sends it; `EventClient.getActList` reads the
 * reply. On its own so the push of the points activity page can send it from the route table's code,
 * before the client and its records are needed.
 */
export function askPointsActs(http: Pick<BaseHttp, 'post'>, signal: AbortSignal): Promise<HttpReply> {
  return http.post('/pc/act/points_act', undefined, { ref: '/token/locked', signal });
}
