/** How long a page that draws no frames (hidden, or without a display) holds work back. */
export const noFrameWaitMs = 100;

/**
 * Runs `run` once, after the next frame has been drawn: work the frame does not need (requests, plugin
 * calls) then waits for it instead of holding it up. A page that draws no frames still runs it, after
 * `noFrameWaitMs`.
 */
export function afterNextFrame(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  // The timer set inside the frame's callback fires once that frame is on the screen.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, noFrameWaitMs);
}
