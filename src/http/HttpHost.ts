/** The server a build talks to. */
export abstract class HttpHost {
  /** Scheme and host of the API, without a path. */
  abstract readonly apiOrigin: string;
  /** What the install report names as the install source. */
  abstract readonly installSource: string;
  /** What the install report names as the install channel. */
  abstract readonly installChannel: string;
}

/** The service's production server; its origin is the build setting VITE_API_ORIGIN. */
export class MainNet extends HttpHost {
  readonly apiOrigin = (import.meta.env.VITE_API_ORIGIN ?? '').replace(/\/+$/, '');
  readonly installSource = 'android';
  readonly installChannel = 'apk';
}

let made: HttpHost | undefined;

/** The server of this build, made on first use. */
export function host(): HttpHost {
  return (made ??= new MainNet());
}
