import { Singleton } from '@/foundation/base/Singleton';
import { BaseHttp } from '@/http/BaseHttp';
import type { HttpReply } from '@/http/HttpClient';
import { ActBaseResponse } from '@/models/activity/ActBaseResponse';
import { type ActResponse } from '@/models/activity/ActResponse';

import { askPointsActs } from './askPointsActs';
import { isOk } from './clientConvention';

/** The points activities and the activity eligibility check. */
export class EventClient {
  private static readonly singleton = new Singleton(() => new EventClient());

  static get instance(): EventClient {
    return EventClient.singleton.instance;
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /**
   * The current and past activities, whatever the result.
   *
   * @throws a decoding error when the payload is not a JSON object.
   */
  async getActList(
    signal: AbortSignal,
    asked: Promise<HttpReply> = askPointsActs(this.http, signal),
  ): Promise<ActResponse> {
    const reply = await asked;
    return ActBaseResponse.fromJson(reply.data).getPojo();
  }

  /**
   * Whether this user on this device may take part. Before the device id is known the body goes
   * without it: the server then judges by the device text alone.
   */
  async eligibbility(deviceStr: string, signal: AbortSignal): Promise<boolean> {
    const deviceId = this.http.headers['Device-Id'] ?? null;
    return isOk(await this.http.post('/pc/user/eligibbility', { deviceId, deviceStr }, { ref: '/user', signal }));
  }
}
