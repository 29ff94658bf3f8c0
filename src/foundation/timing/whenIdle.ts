/**
 * Runs `run` once the main thread is idle, or after `timeoutMs` at the latest; at once on a platform
 * without idle callbacks, where nothing tells when the page rests.
 */
export function whenIdle(run: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
  else run();
}
