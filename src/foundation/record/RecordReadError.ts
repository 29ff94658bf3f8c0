/**
 * A reply or stored record that does not have the shape its record declares. The path names the field
 * from the outermost record down ("ProjectPojo.exchangeList[2].exchangeId"), so a log line points at the
 * server key that broke the whole read.
 */
export class RecordReadError extends TypeError {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path}: ${reason}`);
    this.name = 'RecordReadError';
  }

  /** The same failure seen from one level further out. */
  within(outer: string): RecordReadError {
    if (this.path === '') return new RecordReadError(outer, this.reason);
    const joined = this.path.startsWith('[') ? `${outer}${this.path}` : `${outer}.${this.path}`;
    return new RecordReadError(joined, this.reason);
  }
}

/** Names a JSON value's kind in read errors. */
export function jsonKindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'floating number';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'truth value';
  return typeof value;
}

/**
 * Runs a read whose failures are named from `outer` on, so a reply's errors carry its declared name
 * ("ProjectDetailResponse.result: expected integer, got text") rather than a class name that the
 * production build shortens.
 */
export function readWithin<T>(outer: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof RecordReadError ? error.within(outer) : error;
  }
}
