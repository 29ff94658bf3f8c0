/**
 * The app-wide instance of a class: made on first use and never released. Each app-wide class keeps one
 * of these and reads `instance` from it; tests replace the instance, and start-up may say how it is made
 * when the class's layer cannot import what it needs.
 */
export class Singleton<T> {
  private value: T | undefined;

  constructor(private make: () => T) {}

  get instance(): T {
    return (this.value ??= this.make());
  }

  /** How the instance is made on first use from now on; for start-up. */
  provide(make: () => T): void {
    this.make = make;
  }

  /** Replaces the instance by `value`, else by a newly made one; for tests only. */
  reset(value: T = this.make()): T {
    this.value = value;
    return value;
  }
}
