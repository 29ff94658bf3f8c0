/** A date range of a filter; either end may be open. */
export class FacDateTagPojo {
  constructor(
    public start: Date | null = null,
    public end: Date | null = null,
  ) {}

  /** A new range with the same ends, or null unless both are set. */
  getPojo(): FacDateTagPojo | null {
    return this.start && this.end ? new FacDateTagPojo(this.start, this.end) : null;
  }
}
