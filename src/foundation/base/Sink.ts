/**
 * A value handed on to a part of the app that the sender may not import (a lower layer may not call
 * a higher one). The composition root connects the receiver at start-up; until then values go nowhere.
 */
export class Sink<T> {
  private receiver: ((value: T) => void) | undefined;

  /** Makes `receiver` take every later value, in place of an earlier receiver. */
  connect(receiver: (value: T) => void): void {
    this.receiver = receiver;
  }

  send(value: T): void {
    this.receiver?.(value);
  }
}
