/** One dated line of a project's timeline. */
export class ProjectDetailEventPojo {
  constructor(
    readonly time: Date,
    readonly content: string,
  ) {}

  /** Timelines show the newest line first. */
  static newestFirst(lines: readonly ProjectDetailEventPojo[]): ProjectDetailEventPojo[] {
    return [...lines].sort((a, b) => b.time.getTime() - a.time.getTime());
  }
}
