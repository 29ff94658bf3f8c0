import { Singleton } from '@/foundation/base/Singleton';
import { BaseHttp } from '@/http/BaseHttp';

import { isOk } from './clientConvention';

/**
 * Usage statistics the app reports. Each answer is true when the server counted it; callers fire
 * these without waiting, so a failure never reaches the user.
 */
export class TrackingClient {
  private static readonly singleton = new Singleton(() => new TrackingClient());

  static get instance(): TrackingClient {
    return TrackingClient.singleton.instance;
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /** A shared detail page: type 1 project, 2 organisation, 3 person, 4 collection, with its page as ref. */
  async share(id: number, ref: string, type: number, signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/data/sc_tj_share', { id, type }, { ref, signal }));
  }

  /** Advertisements that were shown. */
  async adStatistics(ids: readonly number[], signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/data/ads/pv_statistics', { ids }, { signal }));
  }

  /** Advertisements that were tapped. */
  async adClick(ids: readonly number[], signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/data/ads/click_statistics', { ids }, { signal }));
  }

  /** A tap on the home page, named by a keyword such as "x_rank". */
  async homeClick(keywords: string, signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/app/add_click_statistics', { keywords }, { signal }));
  }

  /** A word the user searched for or tapped in search. */
  async keyword(keywords: string, signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/statis/sc_kw_statis', { keywords }, { ref: '/search', signal }));
  }

  /** The first search result was tapped. */
  async match(signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/statis/sc_match_statis', { match: true }, { ref: '/search', signal }));
  }

  /** A report that was opened from a detail page. */
  async rep(id: number, signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/statis/sc_rep_statis', { id }, { signal }));
  }
}
