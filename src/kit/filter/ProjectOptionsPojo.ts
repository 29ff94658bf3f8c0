/** One entry of a list page's filter bar. */
export class ProjectOptionsPojo {
  constructor(
    /** The filter's name, shown while no value is chosen. */
    readonly title: string,
    /** The chosen value's text (an option's name in the UI language); present means the filter is set. */
    readonly value: string | null = null,
  ) {}
}
