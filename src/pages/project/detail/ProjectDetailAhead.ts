import { ProjectClient } from '@/api/clients/ProjectClient';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import type { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';

/** What asking ahead works with; tests pass fakes. */
export interface ProjectDetailAheadDeps {
  readonly client: Pick<ProjectClient, 'getProjectDetail'>;
  readonly languageStarted: () => Promise<void>;
}

/** A record asked for ahead: its project, the answer to come, and the record once it has come. */
interface AskedDetail {
  readonly id: number;
  readonly answer: Promise<ProjectDetailPojo>;
  record?: ProjectDetailPojo;
}

/**
 * The project's record, asked for as its page is pushed: the page's own request could leave only once
 * the page's code has arrived and run and the page is mounted, and the name is what the user waits
 * for. The page takes the answer (or its failure) in place of its own first request, once; the
 * record's other steps still follow it from the page.
 */
export class ProjectDetailAhead {
  private static asked: AskedDetail | undefined;
  /** A page that found nothing asked made its own request: the ask of its push, if it comes, is late. */
  private static late: number | undefined;

  /** Asks for one project's record; a newer push's ask replaces an older one not taken. */
  static ask(
    id: number,
    deps: ProjectDetailAheadDeps = {
      client: ProjectClient.instance,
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
      answer: deps.languageStarted().then(() => deps.client.getProjectDetail(id)),
    };
    // The page that takes it meets a failure; one never taken (its page's code failed) is not reported.
    asked.answer.then(
      (record) => (asked.record = record),
      () => {},
    );
    ProjectDetailAhead.asked = asked;
  }

  /**
   * The record asked ahead for this project if it has come, without taking it: the page draws it in
   * its first frame and takes the answer once it is mounted.
   */
  static arrived(id: number): ProjectDetailPojo | undefined {
    const asked = ProjectDetailAhead.asked;
    return asked?.id === id ? asked.record : undefined;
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
  static take(id: number): Promise<ProjectDetailPojo> | undefined {
    const asked = ProjectDetailAhead.asked;
    if (asked?.id === id) {
      ProjectDetailAhead.asked = undefined;
      return asked.answer;
    }
    ProjectDetailAhead.late = id;
    return undefined;
  }
}
