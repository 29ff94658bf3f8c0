/** How an animation is asked to play. */
export interface LottieRequest {
  /** Play time of one run in milliseconds; applies only with `autoPlay`. */
  readonly duration?: number;
  readonly repeat: boolean;
  readonly autoPlay: boolean;
  /** A progress (0 to 1) at which a playing animation starts again from the beginning. */
  readonly restartAt?: number;
}

/** What the player does once the file has loaded. */
export interface LottiePlan {
  /** The file's own rate is 1. */
  readonly speed: number;
  readonly loop: boolean;
  readonly play: boolean;
  readonly restartAt?: number;
}

/**
 * The player's settings for a request and the file's own duration. A duration counts only with
 * `autoPlay`; `autoPlay` plays one run forward and takes the place of the loop that `repeat` starts,
 * so only the restart point makes such an animation come round again.
 */
export function lottiePlan(request: LottieRequest, fileDurationMs: number): LottiePlan {
  const runMs = request.autoPlay && request.duration !== undefined ? request.duration : fileDurationMs;
  const speed = runMs > 0 && fileDurationMs > 0 ? fileDurationMs / runMs : 1;
  if (request.autoPlay) {
    return request.restartAt === undefined
      ? { speed, loop: false, play: true }
      : { speed, loop: false, play: true, restartAt: request.restartAt };
  }
  return { speed, loop: request.repeat, play: request.repeat };
}
