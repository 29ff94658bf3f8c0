/** How long a page that draws no frames (hidden, or without a display) holds work back. */
export const noFrameWaitMs = 100;

/**
 * Runs `run` once, after the next frame has been drawn: work the frame does not need (requests, plugin
 * calls) then waits for it instead of holding it up. A page that draws no frames still runs it, after
 * `noFrameWaitMs`. Work of an owner that `signal` belongs to is dropped once the owner has gone.
 */
export function afterNextFrame(run: () => void, signal?: AbortSignal): void {
  let done = false;
  const once = () => {
    if (done || signal?.aborted) return;
    done = true;
    run();
  };
  // The timer set inside the frame's callback fires once that frame is on the screen.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, noFrameWaitMs);
}
