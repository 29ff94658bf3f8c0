/*
 * Runs the animation component against a fake player and a fake `fetch`, then checks the toast
 * that uses it. Each call of `loadAnimation` adds a fake to `made`, which records what the
 * component told it. Loading is asynchronous, so a test waits for that entry or for the element's
 * state before it goes on. From there nothing moves by itself: the test sets frames and fires
 * events by hand, and reads the outcome from the fake's counters or the element's data attributes.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QvToastContainer } from '@/kit/status/QvToastContainer';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { QvLottie } from './QvLottie';

/** What the player was told, and a way to move it to a frame. */
interface FakeAnimation {
  speed: number;
  loop: boolean;
  played: number;
  restarts: number;
  destroyed: boolean;
  frame(at: number): void;
  fire(event: string): void;
}

/**
 * Emptied in place before each test and not replaced: the component's module keeps the loaded
 * player for later tests, and that player goes on pushing into this same array.
 */
const made: FakeAnimation[] = [];

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => {
      const listeners = new Map<string, () => void>();
      const fake: FakeAnimation & Record<string, unknown> = {
        speed: 1,
        loop: false,
        played: 0,
        restarts: 0,
        destroyed: false,
        isLoaded: true,
        totalFrames: 90,
        currentFrame: 0,
        // In seconds, as the player gives it; the component multiplies by 1000, so a run of the
        // file counts as 3000 ms.
        getDuration: () => 3,
        setSpeed: (speed: number) => void (fake.speed = speed),
        setLoop: (loop: boolean) => void (fake.loop = loop),
        play: () => void fake.played++,
        goToAndPlay: () => {
          fake.restarts++;
          fake.currentFrame = 0;
        },
        // Holds one listener for an event name, so a second one for the same event would replace
        // the first. That is enough here, as the component adds at most one for each event.
        addEventListener: (name: string, listener: () => void) => void listeners.set(name, listener),
        destroy: () => void (fake.destroyed = true),
        // The frame is set before the listener runs, because the listener works out the progress
        // from `currentFrame`.
        frame: (at: number) => {
          fake.currentFrame = at;
          listeners.get('enterFrame')?.();
        },
        fire: (event: string) => listeners.get(event)?.(),
      };
      made.push(fake);
      return fake;
    },
  },
}));

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
  made.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(JSON.stringify({ w: 32, h: 28, fr: 30, op: 90 })))),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('QvLottie', () => {
  it('plays the gift for 6 s a run and starts again at 68.9 %', async () => {
    const { container, unmount } = stage.show(
      <QvLottie asset="assets/lottie/gift1.json" duration={6000} repeat autoPlay restartAt={0.6888891666666663} />,
    );
    await waitFor(() => expect(made).toHaveLength(1));
    const gift = made[0]!;
    // 3000 ms of file stretched over 6000 ms gives speed 0.5. The loop is off despite `repeat`,
    // since `autoPlay` takes its place and the restart point alone brings the run round again.
    expect([gift.speed, gift.loop, gift.played]).toEqual([0.5, false, 1]);
    // 62 of 90 frames is just short of 0.68888916…
    act(() => gift.frame(62));
    expect(gift.restarts).toBe(0);
    // 63 / 90 = 0.7 is the first whole frame past the restart point.
    act(() => gift.frame(63));
    expect(gift.restarts).toBe(1);
    expect(fetch).toHaveBeenCalledWith('/assets/lottie/gift1.json');
    const box = container.querySelector<HTMLElement>('.qv-lottie');
    expect([box?.style.width, box?.style.height]).toEqual(['32px', '28px']);
    unmount();
    expect(gift.destroyed).toBe(true);
  });

  it.each<[string, { repeat?: boolean; autoPlay?: boolean; restartAt?: number }, string, string]>([
    ['one run', { autoPlay: true }, 'playing', 'complete'],
    ['a run that starts again', { autoPlay: true, restartAt: 0.5 }, 'looping', 'looping'],
    ['a loop', { repeat: true }, 'looping', 'looping'],
    ['no play at all', {}, 'resting', 'resting'],
  ])('tells on its element where %s stands, for screenshots to wait on', async (_case, props, started, ended) => {
    const { container } = stage.show(<QvLottie asset="assets/lottie/ic_success.json" {...props} />);
    const state = () => container.querySelector<HTMLElement>('.qv-lottie')?.dataset.lottieState;
    // Readable with no wait, because the state is set in a layout effect of the first commit.
    expect(state()).toBe('loading');
    await waitFor(() => expect(state()).toBe(started));
    // Only the single run listens for "complete"; in the other three cases the event finds no
    // listener and the state has to stay as it was.
    made[0]?.fire('complete');
    expect(state()).toBe(ended);
  });

  it('loads nothing for a path outside the app’s assets', async () => {
    stage.show(<QvLottie asset="https://example.com/evil.json" autoPlay />);
    // A call that must not happen cannot be waited for, so the test gives a stray load 20 ms to
    // show itself before it looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetch).not.toHaveBeenCalled();
    expect(made).toHaveLength(0);
    expect(document.querySelector<HTMLElement>('.qv-lottie')?.dataset.lottieState).toBe('failed');
  });
});

describe('QvToastContainer', () => {
  it('leads a success toast with the tick and aligns its text as told', async () => {
    const { container, getByText } = stage.show(<QvToastContainer text="Copied" success textAlign="center" />);
    await waitFor(() => expect(made).toHaveLength(1));
    expect([made[0]!.loop, made[0]!.played]).toEqual([false, 1]);
    expect(container.querySelector('.qv-lottie')?.getAttribute('data-asset')).toBe('assets/lottie/ic_success.json');
    const text = getByText('Copied');
    expect(text.style.textAlign).toBe('center');
  });

  // No wait is needed: the animation's element is drawn with the first render, before its file
  // loads, so its absence can be seen at once.
  it('shows a plain toast without the tick', () => {
    const { container } = stage.show(<QvToastContainer text="Saved successfully" />);
    expect(container.querySelector('.qv-lottie')).toBeNull();
  });
});
