/*
 * Checks, case by case, how a request and the file's own duration become the player's settings.
 * Each row pairs a request with the whole plan expected for it.
 */
import { describe, expect, it } from 'vitest';

import { lottiePlan } from './lottiePlan';

describe('lottiePlan', () => {
  it.each([
    ['plays once at its own speed', { repeat: false, autoPlay: true }, { speed: 1, loop: false, play: true }],
    ['stays on its first frame', { repeat: false, autoPlay: false }, { speed: 1, loop: false, play: false }],
    ['loops from load without autoPlay', { repeat: true, autoPlay: false }, { speed: 1, loop: true, play: true }],
    [
      'keeps the file’s own duration without autoPlay',
      { repeat: true, autoPlay: false, duration: 6000 },
      { speed: 1, loop: true, play: true },
    ],
    [
      'plays one run forward in place of the loop, stretched to the duration',
      { repeat: true, autoPlay: true, duration: 6000 },
      { speed: 0.5, loop: false, play: true },
    ],
    [
      'restarts at the given progress',
      { repeat: true, autoPlay: true, duration: 6000, restartAt: 0.6888891666666663 },
      { speed: 0.5, loop: false, play: true, restartAt: 0.6888891666666663 },
    ],
    [
      'ignores a restart point without autoPlay',
      { repeat: false, autoPlay: false, restartAt: 0.5 },
      { speed: 1, loop: false, play: false },
    ],
  ])('%s', (_name, request, plan) => {
    // The file's run is 3000 ms in each case. With `autoPlay` a duration of 6000 gives 3000 / 6000
    // = 0.5; without it the same 6000 is ignored and the speed stays 1.
    expect(lottiePlan(request, 3000)).toEqual(plan);
  });
});
