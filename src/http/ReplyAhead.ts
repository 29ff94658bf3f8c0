import { appLifetime } from '@/foundation/base/appLifetime';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';

import { BaseHttp } from './BaseHttp';
import type { HttpReply } from './HttpClient';

/** What asking ahead works with; tests pass fakes. */
export interface ReplyAheadDeps {
  readonly ask: () => Promise<HttpReply>;
  readonly languageStarted: () => Promise<void>;
  /** Whether the language has started already, when the request leaves at once. */
  readonly languageReady: () => boolean;
}

/** The app's own deps for a request sent through the app's HTTP layer for the app's lifetime. */
export function replyAheadDeps(send: (http: BaseHttp, signal: AbortSignal) => Promise<HttpReply>): ReplyAheadDeps {
  return {
    ask: () => send(BaseHttp.instance, appLifetime),
    languageStarted: () => LanguageViewModel.instance.whenStarted(),
    languageReady: () => LanguageViewModel.instance.started,
  };
}

/**
 * A page's first request, asked for as the page is pushed: the page's own would leave only once the
 * page has drawn its first frame, and a first visit draws it slower than any later one. The page takes
 * the reply (or its failure) in place of its own request, once.
 */
export class ReplyAhead {
  private asked: Promise<HttpReply> | undefined;

  /** `appDeps` are built at each ask, when the app's HTTP layer is in place. */
  constructor(private readonly appDeps: () => ReplyAheadDeps) {}

  /** Asks for the reply; a newer push's ask replaces one not taken. */
  ask(deps: ReplyAheadDeps = this.appDeps()): void {
    // The request carries the language header, which the start sets. Once it is set the request leaves
    // in the push's own task: after a wait for a settled promise it would leave only once the page's
    // first frame, drawn in that task, is done.
    const asked = deps.languageReady() ? deps.ask() : deps.languageStarted().then(() => deps.ask());
    // The page that takes it meets a failure; one never taken (its page's code failed) is not reported.
    asked.catch(() => {});
    this.asked = asked;
  }

  /** The reply asked ahead, handed out once; undefined when none is waiting. */
  take(): Promise<HttpReply> | undefined {
    const asked = this.asked;
    this.asked = undefined;
    return asked;
  }
}
