import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ToastUtil } from '@/foundation/device/ToastUtil';
import { StringExt } from '@/foundation/format/StringExt';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { KeyedDebounce } from '@/foundation/timing/KeyedDebounce';
import { S } from '@/i18n/S';
import { LogViewModel } from '@/pages/account/LogViewModel';
import { UserViewModel } from '@/pages/account/UserViewModel';

import { EncUtil } from './EncUtil';
import { host } from './HttpHost';
import { isJsonMap, type JsonMap } from './json';

/** The platform services the layer reads its device headers from. */
export interface DeviceServices {
  deviceId(): Promise<string | undefined>;
  userAgent(): Promise<string>;
  /** One character's transliteration: Chinese becomes pinyin without tones, anything else stays. */
  transliterator(): Promise<(char: string) => string>;
}

/** What a test or another build changes about the layer. */
export interface BaseHttpOptions {
  origin?: string;
  device?: DeviceServices;
  /** Whether requests leave through the native HTTP stack, which may set "User-Agent". */
  native?: boolean;
  /** The application identifier removed from the user agent. */
  appId?: string;
  adapter?: CreateAxiosDefaults['adapter'];
}

/** Per-request settings of a client operation. */
export interface RequestOptions {
  /** The page the request serves; none is sent as "app:common". */
  ref?: string | null;
  signal?: AbortSignal;
  /** Milliseconds; none waits as long as the platform allows. */
  timeout?: number;
  headers?: Record<string, string>;
}

const UNKNOWN = 'unKnow';

export const platformDevice: DeviceServices = {
  async deviceId() {
    return (await Device.getId()).identifier;
  },
  async userAgent() {
    return navigator.userAgent;
  },
  async transliterator() {
    // Loaded on demand: the dictionary is large and only the user agent needs it, once per start.
    const { pinyin } = await import('pinyin-pro');
    return (char: string) => pinyin(char, { toneType: 'none' });
  },
};

function isPlainMap(value: unknown): value is JsonMap {
  if (!isJsonMap(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Null and undefined entries and empty texts go; numbers, truth values, lists and maps, even empty, stay. */
function withoutEmptyEntries(body: JsonMap): JsonMap {
  const kept: JsonMap = {};
  for (const [key, value] of Object.entries(body)) {
    if (value === null || value === undefined || value === '') continue;
    kept[key] = value;
  }
  return kept;
}

function pathOf(url: string | undefined): string {
  return (url ?? '').replace(/^[a-z]+:\/\/[^/]+/i, '').replace(/[?#].*$/, '');
}

/**
 * The one HTTP layer of the server API: default headers, and interceptors that complete "ref",
 * encrypt and sign JSON bodies, react to the reply's result code and handle failures.
 */
export class BaseHttp {
  private static _instance: BaseHttp | undefined;

  /** The app-wide layer, made on first use. */
  static get instance(): BaseHttp {
    return (BaseHttp._instance ??= new BaseHttp());
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(options: BaseHttpOptions = {}): BaseHttp {
    BaseHttp._instance = new BaseHttp(options);
    return BaseHttp._instance;
  }

  /** Paths whose body goes unchanged: the multipart image upload. */
  static readonly exemptPaths: readonly string[] = ['/pc/upload/img'];

  /**
   * Default headers of every later request. In a browser "User-Agent" stays here only, for the code
   * that reads it: browsers refuse to set that header, so only native requests carry it.
   */
  readonly headers: Record<string, string> = {};

  private _client: AxiosInstance | undefined;
  private readonly origin: string;
  private readonly device: DeviceServices;
  private readonly native: boolean;
  private readonly appId: string;
  private readonly adapter: CreateAxiosDefaults['adapter'];
  /** Settles once both device headers are read; for tests and start-up code that want them. */
  readonly ready: Promise<void>;

  constructor(options: BaseHttpOptions = {}) {
    this.origin = options.origin ?? host().apiOrigin;
    this.device = options.device ?? platformDevice;
    this.native = options.native ?? Capacitor.isNativePlatform();
    this.appId = options.appId ?? import.meta.env.VITE_APP_ID ?? '';
    this.adapter = options.adapter;
    this.ready = this.auth();
  }

  /** The HTTP client, made on first use: no time-outs, JSON replies, only 2xx succeeds. */
  get client(): AxiosInstance {
    return (this._client ??= axios.create({
      baseURL: this.origin,
      timeout: 0,
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status < 300,
      ...(this.adapter ? { adapter: this.adapter } : {}),
    }));
  }

  /** Starts the device-header reads and installs the interceptors; the returned promise is `ready`. */
  private auth(): Promise<void> {
    const reads = Promise.all([this.readDeviceId(), this.readUserAgent()]).then(() => undefined);
    this.client.interceptors.request.use((config) => this.onRequest(config));
    this.client.interceptors.response.use(
      (reply) => this.onReply(reply),
      (error: unknown) => this.onError(error),
    );
    return reads;
  }

  private async readDeviceId(): Promise<void> {
    let id: string | undefined;
    try {
      id = await this.device.deviceId();
    } catch {
      id = undefined;
    }
    this.headers['Device-Id'] = id ? id : UNKNOWN;
  }

  private async readUserAgent(): Promise<void> {
    let agent: string;
    try {
      let text = await this.device.userAgent();
      if (this.appId) text = text.split(this.appId).join('');
      // ASCII stays as it is, so the pinyin dictionary is fetched only for an agent that needs it.
      const plain = !/[^ -~\t]/.test(text);
      agent = BaseHttp.getAgent(text, plain ? (char) => char : await this.device.transliterator());
    } catch {
      agent = UNKNOWN;
    }
    // An "Invalid HTTP header" failure may have come first; it wins.
    if (this.headers['User-Agent'] !== UNKNOWN) this.headers['User-Agent'] = agent;
  }

  /**
   * The user agent made safe for a header, one UTF-16 unit at a time: Chinese as pinyin, curly
   * double quotes as "'", and whatever transliterates to nothing as a space.
   */
  static getAgent(text: string, transliterate: (char: string) => string): string {
    let out = '';
    for (let i = 0; i < text.length; i++) {
      const char = text.charAt(i);
      let result: string;
      try {
        result = transliterate(char);
      } catch {
        result = char;
      }
      if (result === '\u201c' || result === '\u201d') result = "'";
      else if (result === '') result = ' ';
      out += result;
    }
    return out;
  }

  /** None or an empty text stops sending "token". */
  setToken(token: string | null | undefined): void {
    if (token) this.headers['token'] = token;
    else delete this.headers['token'];
  }

  /** Sets the "lang" header of every request sent from now on. */
  setLanguage(lang: string): void {
    this.headers['lang'] = lang;
  }

  /** A server operation: POST to a path under "/pc/" with an optional body and the page it serves. */
  post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<AxiosResponse<T>> {
    const headers = new AxiosHeaders(options.headers);
    if (options.ref !== undefined && options.ref !== null) headers.set('ref', options.ref);
    return this.client.post<T>(path, body, {
      headers,
      ...(options.signal ? { signal: options.signal } : {}),
      ...(options.timeout !== undefined ? { timeout: options.timeout } : {}),
    });
  }

  /**
   * Posts one file as the multipart form the image upload takes: a single part "file" of opaque bytes
   * under `fileName`, and no other field. Its path is exempt, so the form goes unencrypted and unsigned.
   */
  upload<T = unknown>(
    path: string,
    file: Blob,
    fileName: string,
    options: RequestOptions = {},
  ): Promise<AxiosResponse<T>> {
    const form = new FormData();
    // The server takes the part as bytes whatever the picked file's own type says.
    form.append('file', new Blob([file], { type: 'application/octet-stream' }), fileName);
    return this.post<T>(path, form, options);
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    for (const [name, value] of Object.entries(this.headers)) {
      if (name === 'User-Agent' && !this.native) continue;
      if (!config.headers.has(name)) config.headers.set(name, value);
    }
    const ref: unknown = config.headers.get('ref');
    // Prefixed whatever it holds: the server expects "app:" even before a ref that already has it.
    config.headers.set('ref', `app:${ref === null || ref === undefined ? 'common' : String(ref)}`);
    if (BaseHttp.exemptPaths.includes(pathOf(config.url))) return config;
    const body: unknown = config.data;
    if (isPlainMap(body)) {
      const content = EncUtil.encryptToString(JSON.stringify(withoutEmptyEntries(body)));
      const sign = await EncUtil.signData(EncUtil.generateMd5(`content=${content}`));
      config.data = { content, sign };
    }
    return config;
  }

  private onReply(reply: AxiosResponse): AxiosResponse {
    ToastUtil.dismissToLoading();
    try {
      const body: unknown = reply.data;
      if (isJsonMap(body) && body['result'] !== 1) {
        if (body['result'] === 110) {
          void UserViewModel.instance.clear().catch(() => {});
        } else {
          const message = body['message'];
          // A failure without a message shows nothing rather than the word "null".
          if (message !== undefined && message !== null) {
            const text = typeof message === 'string' ? message : JSON.stringify(message);
            ToastUtil.showToast(StringExt.messageValue(text, LanguageViewModel.instance.language));
          }
        }
      }
    } catch {
      // The reply still goes to its client, which decides about success itself.
    }
    return reply;
  }

  private onError(error: unknown): Promise<never> {
    const message = error instanceof Error ? error.message : undefined;
    // Only the message text: headers, bodies and request settings carry the token and passwords.
    if (message) LogViewModel.instance.setStr(`${message} \r\n\r\n\r\n`);
    if (message?.includes('Invalid HTTP header')) this.headers['User-Agent'] = UNKNOWN;
    ToastUtil.closeOverlay();
    if (axios.isAxiosError(error) && error.response?.status === 403) {
      KeyedDebounce.debounce('not_allow_http', 3000, () => ToastUtil.showToast(S.current.not_supply_server));
    }
    return Promise.reject(error);
  }
}
