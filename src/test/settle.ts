import { vi } from 'vitest';

/**
 * Lets what the test set going run to its end: the promise callbacks and zero-delay timers queued so
 * far, `turns` times over for work that queues more of them (box reads, answers that start the next
 * request). Under fake timers the clock moves by those zero delays only.
 */
export async function settle(turns = 1): Promise<void> {
  for (let turn = 0; turn < turns; turn++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
