import type { BaseHttp } from '@/http/BaseHttp';
import type { HttpReply } from '@/http/HttpClient';

/** The page every project-detail request names as its origin. */
export const projectDetailRef = '/project/detail';

/**
 * The project record's request, as the project client sends it; `ProjectClient.detailOf` reads the
 * reply. On its own so the push of the project page can send it from the start's code, before the
 * client and its records have loaded.
 */
export function askProjectDetail(http: Pick<BaseHttp, 'post'>, id: number, signal: AbortSignal): Promise<HttpReply> {
  return http.post('/pc/data/item_detail', { id }, { ref: projectDetailRef, signal });
}
