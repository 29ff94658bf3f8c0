import { Singleton } from '@/foundation/base/Singleton';
import { requireJsonMap } from '@/foundation/record/JsonMap';
import { BaseHttp } from '@/http/BaseHttp';
import { BaseResponse } from '@/http/BaseResponse';
import { host } from '@/http/HttpHost';
import { type AdBannerPojo } from '@/models/system/AdBannerPojo';
import { AdBannerResponse } from '@/models/system/AdBannerResponse';
import { VersionBaseResponse } from '@/models/system/VersionBaseResponse';
import { type VersionResponse } from '@/models/system/VersionResponse';

import { isOk } from './clientConvention';

// The HTTP layer prefixes "app:" again, so the server sees "app:app:common" here, as it expects.
const commonRef = 'app:common';

/** Time-outs of one request, in milliseconds. */
export interface RequestTimeouts {
  readonly sendTimeout: number;
  readonly receiveTimeout: number;
}

/** The app's own server operations: feature flag, version, install report, push id, advertisements. */
export class SystemClient {
  private static readonly singleton = new Singleton(() => new SystemClient());

  static get instance(): SystemClient {
    return SystemClient.singleton.instance;
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /**
   * The server feature flag: true exactly when "data" is the empty text, whatever the result.
   * The service's own test and tooling clients get false without asking.
   */
  async about(signal: AbortSignal): Promise<boolean> {
    if (this.isToolingAgent()) return false;
    const reply = await this.http.post('/pc/web/about', undefined, { ref: commonRef, signal });
    const body = requireJsonMap(reply.data, 'about reply');
    // The result is not consulted, but an envelope that does not read is a failure, not a flag.
    BaseResponse.fromJson(body);
    return body['data'] === '';
  }

  /** Reports this installation; true when the server took the report. Tooling clients never report. */
  async install(version: string, signal: AbortSignal): Promise<boolean> {
    if (this.isToolingAgent()) return false;
    const server = host();
    const reply = await this.http.post('/pc/statis/app_install_statis', undefined, {
      ref: commonRef,
      headers: { app_version: version, source: server.installSource, channel: server.installChannel },
      signal,
    });
    return isOk(reply);
  }

  /** Hands the push registration id to the server; the language is 2 for a Chinese device, else 1. */
  async supportRid(deviceLanguage: number, registrationId: string, signal: AbortSignal): Promise<boolean> {
    const reply = await this.http.post('/pc/user/upd_registration', { registrationId, deviceLanguage }, { signal });
    return isOk(reply);
  }

  /**
   * The latest releases per channel.
   *
   * @throws the bad-response error when the result is not 1, a decoding error for a malformed answer.
   */
  async getInfo(signal: AbortSignal): Promise<VersionResponse> {
    const reply = await this.http.post('/pc/auth/get_version', undefined, { ref: commonRef, signal });
    return VersionBaseResponse.fromJson(reply.data).requireOk(reply).data;
  }

  /**
   * The advertisements of a type (3 the splash advertisement, 4 the home banner); an empty list when
   * the reply has none, whatever the result.
   *
   * The layer has one time-out per request, so send and receive time-outs bound the whole request
   * together: the splash screen must not wait longer than both allow.
   */
  async getAdBanner(
    ref: string,
    type: number,
    timeouts: RequestTimeouts | undefined,
    signal: AbortSignal,
  ): Promise<AdBannerPojo[]> {
    const reply = await this.http.post(
      '/pc/data/ads/list',
      { type },
      { ...(timeouts ? { ref, timeout: timeouts.sendTimeout + timeouts.receiveTimeout } : { ref }), signal },
    );
    return AdBannerResponse.fromJson(reply.data).data ?? [];
  }

  /** Whether this client is the service's test or tooling client; unknown before the header is read. */
  private isToolingAgent(): boolean {
    const agent = this.http.headers['User-Agent'] ?? '';
    const marker = import.meta.env.VITE_TOOLING_AGENT_MARKER ?? '';
    return agent.includes('_test') || (marker !== '' && agent.includes(marker));
  }
}
