import type { HttpReply, HttpRequest } from './HttpClient';

/**
 * Why a request failed: the server answered outside 200 to 299, or with a result the client refuses
 * ("bad-response", with the reply); no answer came ("network"); the request's time-out passed
 * ("timeout"); the caller cancelled it ("canceled").
 */
export type HttpFailure = 'bad-response' | 'network' | 'timeout' | 'canceled';

/** A failed server request, carrying the request and, for a bad response, the reply. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly kind: HttpFailure,
    readonly request: HttpRequest,
    readonly response?: HttpReply,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /** Whether the caller cancelled the request (its screen went away), as opposed to a failure. */
  static isCancel(error: unknown): boolean {
    return error instanceof HttpError && error.kind === 'canceled';
  }
}
