/** One row of a simple ranked list, made by its caller with the value already written out. */
export interface HomeCommonInterPagePojo {
  readonly logoImg: string;
  /** Possibly a multilingual JSON text. */
  readonly name: string;
  /** Possibly a multilingual JSON text. */
  readonly briefIntd: string;
  readonly value: string;
  /** The project opened on a tap. */
  readonly id: number;
  /** An index value: drawn larger, and the fire may show before it. */
  readonly isIndex: boolean;
  /** The fire before the value; only together with `isIndex`. */
  readonly showFire: boolean;
}
