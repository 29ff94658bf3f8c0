import { askSearchKeywords } from '@/api/clients/askSearchKeywords';
import { appLifetime } from '@/foundation/base/appLifetime';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { BaseHttp } from '@/http/BaseHttp';
import type { HttpReply } from '@/http/HttpClient';

/** What asking ahead works with; tests pass fakes. */
export interface SearchKeywordsAheadDeps {
  readonly ask: () => Promise<HttpReply>;
  readonly languageStarted: () => Promise<void>;
  /** Whether the language has started already, when the request leaves at once. */
  readonly languageReady: () => boolean;
}

/**
 * The suggested keywords, asked for as the search page is pushed: the page's own request would leave
 * only once the page has drawn its first frame, and a first visit draws it slower than any later one.
 * The page takes the reply (or its failure) in place of its own request, once.
 *
 * This is part of the route table's code and sends the request through the HTTP layer alone: an
 * import of the home client here would bring its records into that code.
 */
export class SearchKeywordsAhead {
  private static asked: Promise<HttpReply> | undefined;

  /** Asks for the keywords; a newer push's ask replaces one not taken. */
  static ask(
    deps: SearchKeywordsAheadDeps = {
      ask: () => askSearchKeywords(BaseHttp.instance, appLifetime),
      languageStarted: () => LanguageViewModel.instance.whenStarted(),
      languageReady: () => LanguageViewModel.instance.started,
    },
  ): void {
    // The request carries the language header, which the start sets. Once it is set the request leaves
    // in the push's own task: after a wait for a settled promise it would leave only once the page's
    // first frame, drawn in that task, is done.
    const asked = deps.languageReady() ? deps.ask() : deps.languageStarted().then(() => deps.ask());
    // The page that takes it meets a failure; one never taken (its page's code failed) is not reported.
    asked.catch(() => {});
    SearchKeywordsAhead.asked = asked;
  }

  /** The reply asked ahead, handed out once; undefined when none is waiting. */
  static take(): Promise<HttpReply> | undefined {
    const asked = SearchKeywordsAhead.asked;
    SearchKeywordsAhead.asked = undefined;
    return asked;
  }
}
