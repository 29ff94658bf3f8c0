/** One report line of an overview page. */
export class RepPojo {
  constructor(
    readonly id: number,
    readonly title: string,
    /** The publishing site. */
    readonly site: string,
    readonly url: string,
    /** Null when the report's time text could not be read. */
    readonly time: Date | null,
  ) {}
}
