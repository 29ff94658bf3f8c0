/** A dated line of a project's timeline, as the valuation charts mark it. */
export class ProjectDetailEventPojo {
  constructor(
    readonly time: Date,
    readonly text: string,
  ) {}
}
