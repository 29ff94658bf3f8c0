import { HttpError } from './HttpError';

/** Request headers by name, as the hooks complete them. Names compare without case. */
export type HttpHeaders = Record<string, string>;

/** One POST on its way out; request hooks may change its headers and body. */
export interface HttpRequest {
  /** The path under the origin, without query: what the exempt-path rule looks at. */
  readonly path: string;
  readonly url: string;
  headers: HttpHeaders;
  /** A map or list goes as JSON, a text as it is, a form as multipart; undefined sends no body. */
  body: unknown;
  /** Milliseconds for the whole request, reply included; 0 waits as long as the platform allows. */
  readonly timeout: number;
  readonly signal: AbortSignal | undefined;
}

/** A reply with a status of 200 to 299; its body decoded as JSON, or its text when it is not JSON. */
export interface HttpReply {
  readonly data: unknown;
  readonly status: number;
  readonly headers: Headers;
  readonly request: HttpRequest;
}

/** One set of hooks; each runs on every request, every reply with a success status, every failure. */
export interface HttpHooks {
  request?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  reply?(reply: HttpReply): HttpReply;
  /** Sees every failure, a hook's own included; the failure then reaches the caller unchanged. */
  error?(error: unknown): void;
}

/** What the client sends through; tests pass a stand-in. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** Per-request settings. */
export interface HttpRequestOptions {
  headers?: HttpHeaders;
  timeout?: number;
  signal?: AbortSignal | undefined;
  /** Called once the request has been handed to the platform, after the hooks; not for one they stop. */
  onSent?: (() => void) | undefined;
}

// Read at every request, not once: Capacitor's native HTTP replaces the global fetch on Android.
const platformFetch: FetchFunction = (url, init) => globalThis.fetch(url, init);

/** Whether the headers already name this one, whatever the case. */
export function hasHeader(headers: HttpHeaders, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

function isForm(body: unknown): body is FormData | Blob | URLSearchParams {
  return body instanceof FormData || body instanceof Blob || body instanceof URLSearchParams;
}

function encodedBody(body: unknown): BodyInit | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string' || isForm(body)) return body;
  return JSON.stringify(body);
}

// Printable ASCII, space and tab: the WebView takes some other characters that Android's native
// HTTP stack then refuses, and that refusal would come back as an anonymous network failure.
const portableValue = /^[\t\x20-\x7e]*$/;

/**
 * The headers as the platform takes them. A value it cannot send fails the request as "Invalid HTTP
 * header", naming the header only: its value may be the sign-in token.
 */
function platformHeaders(headers: HttpHeaders, request: HttpRequest): Headers {
  const out = new Headers();
  for (const [name, value] of Object.entries(headers)) {
    try {
      if (!portableValue.test(value)) throw new TypeError('not a portable header value');
      out.set(name, value);
    } catch (cause) {
      throw new HttpError(`Invalid HTTP header: ${name}`, 'network', request, undefined, { cause });
    }
  }
  return out;
}

function decoded(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON: the caller gets the text, as a reply to a non-JSON endpoint would be.
    return text;
  }
}

/**
 * A thin client over `fetch` for one origin: POST only, JSON in and out, hooks around every request,
 * a time-out per request and cancellation through an AbortSignal. Only statuses 200 to 299 succeed.
 */
export class HttpClient {
  private readonly hooks: HttpHooks[] = [];

  constructor(
    readonly origin: string,
    private readonly send: FetchFunction = platformFetch,
  ) {}

  /** Adds a set of hooks after those already added. */
  use(hooks: HttpHooks): void {
    this.hooks.push(hooks);
  }

  async post(path: string, body?: unknown, options: HttpRequestOptions = {}): Promise<HttpReply> {
    const headers: HttpHeaders = { ...options.headers };
    // Set from the caller's body, before the hooks replace a map by its envelope; a form gets its
    // multipart type with the boundary from the platform.
    const json = body !== undefined && body !== null && !isForm(body);
    if (json && !hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
    let request: HttpRequest = {
      path: path.replace(/[?#].*$/, ''),
      url: this.origin + path,
      headers,
      body,
      timeout: options.timeout ?? 0,
      signal: options.signal,
    };
    try {
      for (const hooks of this.hooks) if (hooks.request) request = await hooks.request(request);
      let reply = await this.exchange(request, options.onSent);
      for (const hooks of this.hooks) if (hooks.reply) reply = hooks.reply(reply);
      return reply;
    } catch (error) {
      for (const hooks of this.hooks) hooks.error?.(error);
      throw error;
    }
  }

  private async exchange(request: HttpRequest, onSent?: () => void): Promise<HttpReply> {
    const headers = platformHeaders(request.headers, request);
    const controller = new AbortController();
    const { signal, timeout } = request;
    let timedOut = false;
    const cancel = () => controller.abort();
    if (signal?.aborted) throw new HttpError('canceled', 'canceled', request);
    signal?.addEventListener('abort', cancel, { once: true });
    const timer =
      timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeout)
        : undefined;
    try {
      const sending = this.send(request.url, {
        method: 'POST',
        headers,
        body: encodedBody(request.body),
        signal: controller.signal,
      });
      onSent?.();
      const response = await sending;
      // The time-out covers the body too: a server may send its headers and then stall.
      const data = decoded(await response.text());
      const reply: HttpReply = { data, status: response.status, headers: response.headers, request };
      if (response.status < 200 || response.status > 299) {
        throw new HttpError(`Request failed with status code ${response.status}`, 'bad-response', request, reply);
      }
      return reply;
    } catch (error) {
      if (error instanceof HttpError) throw error;
      if (timedOut)
        throw new HttpError(`timeout of ${timeout}ms exceeded`, 'timeout', request, undefined, { cause: error });
      if (signal?.aborted) throw new HttpError('canceled', 'canceled', request, undefined, { cause: error });
      // The platform's own text ("Failed to fetch", "fetch failed") says no more than this.
      throw new HttpError('Network Error', 'network', request, undefined, { cause: error });
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }
}
