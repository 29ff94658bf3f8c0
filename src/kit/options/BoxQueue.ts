/**
 * Runs the reads and stores of each box one after another: a box is opened, used and closed by one task
 * before the next task on that box begins, while tasks on other boxes go on at the same time.
 */
export class BoxQueue {
  private readonly tails = new Map<string, Promise<void>>();

  /** Runs `task` once every earlier task of `box` has settled; gives the task's own outcome. */
  run<T>(box: string, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(box) ?? Promise.resolve();
    const result = previous.then(task);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(box, tail);
    void tail.then(() => {
      if (this.tails.get(box) === tail) this.tails.delete(box);
    });
    return result;
  }
}
