import { askProjectDetail } from '@/api/clients/askProjectDetail';
import { appLifetime } from '@/foundation/base/appLifetime';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { BaseHttp } from '@/http/BaseHttp';
import type { HttpReply } from '@/http/HttpClient';

/** What asking ahead works with; tests pass fakes. */
export interface ProjectDetailAheadDeps {
  readonly ask: (id: number) => Promise<HttpReply>;
  readonly languageStarted: () => Promise<void>;
}

/** A record asked for ahead: its project, the reply to come, and the reply once it has come. */
interface AskedDetail {
  readonly id: number;
  readonly answer: Promise<HttpReply>;
  reply?: HttpReply;
}

/**
 * The project's record, asked for as its page is pushed: the page's own request could leave only once
 * the page's code has arrived and run and the page is mounted, and the name is what the user waits
 * for. The page takes the reply (or its failure) in place of its own first request, once, and reads
 * the record from it; the record's other steps still follow it from the page.
 *
 * This is part of the start's code and sends the request through the HTTP layer alone: the project
 * client and its records come with the page, and an import of them here would leave the request
 * waiting for that import, behind the push's own work.
 */
export class ProjectDetailAhead {
  private static asked: AskedDetail | undefined;
  /** A page that found nothing asked made its own request: the ask of its push, if it comes, is late. */
  private static late: number | undefined;

  /** Asks for one project's record; a newer push's ask replaces an older one not taken. */
  static ask(
    id: number,
    deps: ProjectDetailAheadDeps = {
      ask: (asked) => askProjectDetail(BaseHttp.instance, asked, appLifetime),
      languageStarted: () => LanguageViewModel.instance.whenStarted(),
    },
  ): void {
    if (ProjectDetailAhead.late === id) {
      ProjectDetailAhead.late = undefined;
      return;
    }
    // The request carries the language header, which the start sets.
    const asked: AskedDetail = {
      id,
      answer: deps.languageStarted().then(() => deps.ask(id)),
    };
    // The page that takes it meets a failure; one never taken (its page's code failed) is not reported.
    asked.answer.then(
      (reply) => (asked.reply = reply),
      () => {},
    );
    ProjectDetailAhead.asked = asked;
  }

  /**
   * The reply asked ahead for this project if it has come, without taking it: the page draws its
   * record in its first frame and takes the answer once it is mounted.
   */
  static arrived(id: number): HttpReply | undefined {
    const asked = ProjectDetailAhead.asked;
    return asked?.id === id ? asked.reply : undefined;
  }

  /**
   * Forgets the answer asked for this project: its page's code did not arrive, and the page drawn on a
   * retry asks afresh rather than taking an answer from before the failure.
   */
  static forget(id: number): void {
    if (ProjectDetailAhead.asked?.id === id) ProjectDetailAhead.asked = undefined;
  }

  /** Forgets what was asked, for a test. */
  static resetForTest(): void {
    ProjectDetailAhead.asked = undefined;
    ProjectDetailAhead.late = undefined;
  }

  /**
   * The answer asked ahead for this project, handed out once; undefined when none is waiting, and then
   * the ask of this push, should it still come, sends nothing (an import of code already loaded can
   * settle after the page it belongs to has been drawn).
   */
  static take(id: number): Promise<HttpReply> | undefined {
    const asked = ProjectDetailAhead.asked;
    if (asked?.id === id) {
      ProjectDetailAhead.asked = undefined;
      return asked.answer;
    }
    ProjectDetailAhead.late = id;
    return undefined;
  }
}
