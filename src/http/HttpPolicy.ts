/**
 * What the HTTP layer asks of the app around it: the session, toasts and the request log live above
 * the layer, so start-up installs the app's answers here (`BaseHttp.installPolicy`).
 */
export interface HttpPolicy {
  /** A reply with a success status arrived: the busy overlay that a request opened closes. */
  replied(): void;
  /** The reply's result was 110: the sign-in is no longer valid; sign out locally, silently. */
  signedOut(): void;
  /** The reply's result was neither 1 nor 110: show the server's message, given in its raw text form. */
  serverMessage(message: string): void;
  /**
   * A request failed: keep its failure text (never headers or bodies, which carry the token and
   * passwords) in the request log, and close the busy overlay whoever opened it.
   */
  requestFailed(message: string | undefined): void;
  /** HTTP 403 answers came (one call after a burst): the services are not offered in this region. */
  notAllowed(): void;
}

/** Until start-up installs the app's policy, replies and failures go on without side effects. */
export const quietHttpPolicy: HttpPolicy = {
  replied() {},
  signedOut() {},
  serverMessage() {},
  requestFailed() {},
  notAllowed() {},
};
