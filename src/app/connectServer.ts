import { SystemClient } from '@/api/clients/SystemClient';
import { TrackingClient } from '@/api/clients/TrackingClient';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { appHttpPolicy } from '@/foundation/session/appHttpPolicy';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { BaseHttp } from '@/http/BaseHttp';
import { EncUtil } from '@/http/EncUtil';
import { OptionViewModel } from '@/kit/options/OptionViewModel';

/** What start-up and the splash screen ask of the server side once its code is in. */
export interface ServerLayer {
  readonly http: BaseHttp;
  readonly systemClient: SystemClient;
  readonly trackingClient: TrackingClient;
  readonly options: OptionViewModel;
  readonly md5: (text: string) => string;
}

/**
 * Makes the HTTP layer and connects it to the app: the policy of its replies and failures, the
 * "lang" and "token" headers as they stand (start-up set both before the layer came) and as they
 * change, and a language change to the option store's lists.
 */
export function connectServer(): ServerLayer {
  BaseHttp.installPolicy(appHttpPolicy);
  LanguageViewModel.headerSink.connect((lang) => BaseHttp.instance.setLanguage(lang));
  LanguageViewModel.changedSink.connect(() => OptionViewModel.instance.changedLanguage());
  UserViewModel.tokenSink.connect((token) => BaseHttp.instance.setToken(token));
  LanguageViewModel.instance.setHttpHead();
  BaseHttp.instance.setToken(UserViewModel.instance.token);
  // Read at each use, as the app-wide instances are: tests replace them.
  return {
    get http() {
      return BaseHttp.instance;
    },
    get systemClient() {
      return SystemClient.instance;
    },
    get trackingClient() {
      return TrackingClient.instance;
    },
    get options() {
      return OptionViewModel.instance;
    },
    md5: (text) => EncUtil.generateMd5(text),
  };
}
