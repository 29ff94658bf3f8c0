/**
 * The values a route may take from the query of the web address it was opened at. A key left out reads
 * as undefined, as a push without that argument; a key whose value does not read marks the whole
 * address unreadable.
 */
export interface AddressQuery {
  /** A positive whole number written in digits only. */
  id(key: string): number | undefined;
  /** A short text without control or direction characters. */
  text(key: string): string | undefined;
  /** One of a fixed set of names. */
  oneOf<T extends string>(key: string, names: readonly T[]): T | undefined;
}

/**
 * How a route reads its arguments from an address's query; undefined is a push without arguments.
 * Only ids and plain texts travel there: an argument that is an outside address, a picture or a record
 * (a filter set, a post, a chart) is never read from it, so the route opens as it does when pushed
 * without it.
 */
export type AddressReader<Args = unknown> = (query: AddressQuery) => Args | undefined;
