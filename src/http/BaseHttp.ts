import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import { Singleton } from '@/foundation/base/Singleton';
import { isJsonMap, type JsonMap } from '@/foundation/record/JsonMap';
import { KeyedDebounce } from '@/foundation/timing/KeyedDebounce';
import { RequestsInFlight } from '@/foundation/timing/RequestsInFlight';

import { EncUtil } from './EncUtil';
import { HttpClient, hasHeader, type FetchFunction, type HttpReply, type HttpRequest } from './HttpClient';
import { HttpError } from './HttpError';
import { host } from './HttpHost';
import { quietHttpPolicy, type HttpPolicy } from './HttpPolicy';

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
  /** What requests are sent through; tests pass a stand-in server. */
  fetch?: FetchFunction;
}

/** Per-request settings of a client operation. */
export interface RequestOptions {
  /** The page the request serves; none is sent as "app:common". */
  ref?: string | null;
  signal?: AbortSignal;
  /** Milliseconds; none waits as long as the platform allows. */
  timeout?: number;
  headers?: Record<string, string>;
  /** Called once the request has left, its envelope made: a start that waits for it to be on its way. */
  onSent?: (() => void) | undefined;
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

/**
 * The one HTTP layer of the server API: default headers, and hooks that complete "ref", encrypt and
 * sign JSON bodies, react to the reply's result code and handle failures. What the app does about a
 * sign-out, a server message or a failure is its installed policy's business, not this layer's.
 */
export class BaseHttp {
  private static readonly singleton = new Singleton(() => new BaseHttp());

  /** The app-wide layer, made on first use. */
  static get instance(): BaseHttp {
    return BaseHttp.singleton.instance;
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(options: BaseHttpOptions = {}): BaseHttp {
    return BaseHttp.singleton.reset(new BaseHttp(options));
  }

  private static policy: HttpPolicy = quietHttpPolicy;

  /** Installs the app's answers to replies and failures; start-up calls it before the first request. */
  static installPolicy(policy: HttpPolicy): void {
    BaseHttp.policy = policy;
  }

  /** Paths whose body goes unchanged: the multipart image upload. */
  static readonly exemptPaths: readonly string[] = ['/pc/upload/img'];

  /**
   * Default headers of every later request. In a browser "User-Agent" stays here only, for the code
   * that reads it: browsers refuse to set that header, so only native requests carry it.
   */
  readonly headers: Record<string, string> = {};

  private _client: HttpClient | undefined;
  private readonly origin: string;
  private readonly device: DeviceServices;
  private readonly native: boolean;
  private readonly appId: string;
  private readonly fetch: FetchFunction | undefined;
  /** Settles once both device headers are read; for tests and start-up code that want them. */
  readonly ready: Promise<void>;

  constructor(options: BaseHttpOptions = {}) {
    this.origin = options.origin ?? host().apiOrigin;
    this.device = options.device ?? platformDevice;
    this.native = options.native ?? Capacitor.isNativePlatform();
    this.appId = options.appId ?? import.meta.env.VITE_APP_ID ?? '';
    this.fetch = options.fetch;
    this.ready = this.auth();
  }

  /** The HTTP client, made on first use: no time-outs, JSON replies, only 2xx succeeds. */
  get client(): HttpClient {
    return (this._client ??= new HttpClient(this.origin, this.fetch));
  }

  /** Starts the device-header reads and installs the hooks; the returned promise is `ready`. */
  private auth(): Promise<void> {
    const reads = Promise.all([this.readDeviceId(), this.readUserAgent()]).then(() => undefined);
    this.client.use({
      request: (request) => this.onRequest(request),
      reply: (reply) => this.onReply(reply),
      error: (error) => this.onError(error),
    });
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

  /**
   * A server operation: POST to a path under "/pc/" with an optional body and the page it serves.
   *
   * @throws HttpError for a status outside 200 to 299 (with the reply), no answer, the time-out or a
   *   cancellation; a request hook's own error (a key that does not read) as it is.
   */
  post(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpReply> {
    const headers = { ...options.headers };
    if (options.ref !== undefined && options.ref !== null) headers['ref'] = options.ref;
    // The reply cipher's code is fetched when the first reply has come, not before: its tables take a
    // while to build, and the first requests go out just after the first frame. Should the code not
    // arrive, an encrypted reply fails where it is read, as undecryptable data does.
    // Counted until its reply is deciphered, so work that can wait (code fetched ahead) lets it go first.
    return RequestsInFlight.instance.track(
      this.client
        .post(path, body, { headers, timeout: options.timeout, signal: options.signal, onSent: options.onSent })
        .then(async (reply) => {
          await EncUtil.loadReplyCipher().catch(() => {});
          const data = isJsonMap(reply.data) ? reply.data['data'] : undefined;
          // Encrypted data is a Base64 text of whole blocks; other texts (an upload's address) fail at once.
          if (typeof data === 'string' && data.length >= 24) await EncUtil.decryptAhead(data);
          return reply;
        }),
    );
  }

  /**
   * Posts one file as the multipart form the image upload takes: a single part "file" of opaque bytes
   * under `fileName`, and no other field. Its path is exempt, so the form goes unencrypted and unsigned.
   */
  upload(path: string, file: Blob, fileName: string, options: RequestOptions = {}): Promise<HttpReply> {
    const form = new FormData();
    // The server takes the part as bytes whatever the picked file's own type says.
    form.append('file', new Blob([file], { type: 'application/octet-stream' }), fileName);
    return this.post(path, form, options);
  }

  private async onRequest(request: HttpRequest): Promise<HttpRequest> {
    for (const [name, value] of Object.entries(this.headers)) {
      if (name === 'User-Agent' && !this.native) continue;
      if (!hasHeader(request.headers, name)) request.headers[name] = value;
    }
    // Prefixed whatever it holds: the server expects "app:" even before a ref that already has it.
    request.headers['ref'] = `app:${request.headers['ref'] ?? 'common'}`;
    if (BaseHttp.exemptPaths.includes(request.path)) return request;
    const body = request.body;
    if (isPlainMap(body)) {
      const content = EncUtil.encryptToString(JSON.stringify(withoutEmptyEntries(body)));
      const sign = await EncUtil.signData(EncUtil.generateMd5(`content=${content}`));
      request.body = { content, sign };
    }
    return request;
  }

  private onReply(reply: HttpReply): HttpReply {
    const policy = BaseHttp.policy;
    policy.replied();
    try {
      const body = reply.data;
      if (isJsonMap(body) && body['result'] !== 1) {
        if (body['result'] === 110) {
          policy.signedOut();
        } else {
          const message = body['message'];
          // A failure without a message shows nothing rather than the word "null".
          if (message !== undefined && message !== null) {
            policy.serverMessage(typeof message === 'string' ? message : JSON.stringify(message));
          }
        }
      }
    } catch {
      // The reply still goes to its client, which decides about success itself.
    }
    return reply;
  }

  private onError(error: unknown): void {
    const policy = BaseHttp.policy;
    const message = error instanceof Error ? error.message : undefined;
    if (message?.includes('Invalid HTTP header')) this.headers['User-Agent'] = UNKNOWN;
    policy.requestFailed(message === '' ? undefined : message);
    if (error instanceof HttpError && error.response?.status === 403) {
      KeyedDebounce.debounce('not_allow_http', 3000, () => BaseHttp.policy.notAllowed());
    }
  }
}
