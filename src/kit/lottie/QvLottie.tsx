import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AppAsset } from '@/kit/image/AppAsset';

import { lottiePlan, type LottieRequest } from './lottiePlan';

export interface QvLottieProps {
  /** Path of the animation file under "assets/". */
  readonly asset: string;
  /** Play time of one run in milliseconds, with `autoPlay`; the file's own when not given. */
  readonly duration?: number;
  readonly repeat?: boolean;
  readonly autoPlay?: boolean;
  /** A progress (0 to 1) at which the playing animation starts again from the beginning. */
  readonly restartAt?: number;
}

let player: Promise<LottiePlayer> | undefined;

/** The animation player, fetched with the first animation; the SVG-only build runs no expressions. */
function loadPlayer(): Promise<LottiePlayer> {
  if (!player) {
    const loading = import('lottie-web/build/player/lottie_light').then((module) => module.default);
    // A failed fetch may succeed next time.
    loading.catch(() => (player = undefined));
    player = loading;
  }
  return player;
}

function dimension(data: unknown, key: 'w' | 'h'): number | undefined {
  if (typeof data !== 'object' || data === null || !(key in data)) return undefined;
  const value: unknown = Reflect.get(data, key);
  return typeof value === 'number' && value > 0 ? value : undefined;
}

/**
 * Where an animation stands, in its element's "data-lottie-state": its file or player still loading,
 * playing its one run, complete, looping for good, resting on its first frame, or failed to load.
 * Screenshots wait until none is loading or playing. On the element, not in React state: the player
 * redraws outside React anyway.
 */
export type LottieState = 'loading' | 'playing' | 'complete' | 'looping' | 'resting' | 'failed';

function mark(element: HTMLElement | null, state: LottieState): void {
  if (element) element.dataset.lottieState = state;
}

function start(animation: AnimationItem, request: LottieRequest, element: HTMLElement): void {
  const plan = lottiePlan(request, animation.getDuration(false) * 1000);
  animation.setSpeed(plan.speed);
  animation.setLoop(plan.loop);
  const restartAt = plan.restartAt;
  if (restartAt !== undefined) {
    animation.addEventListener('enterFrame', () => {
      if (animation.totalFrames > 0 && animation.currentFrame / animation.totalFrames >= restartAt) {
        animation.goToAndPlay(0, true);
      }
    });
  }
  // A run that starts again at its restart point never completes, as a loop never does.
  const endless = plan.loop || restartAt !== undefined;
  mark(element, !plan.play ? 'resting' : endless ? 'looping' : 'playing');
  if (plan.play && !endless) animation.addEventListener('complete', () => mark(element, 'complete'));
  if (plan.play) animation.play();
}

/**
 * Plays one of the app's vector animations, at the size the file declares. The settings are taken when
 * the player is created; only the restart point makes it play again later.
 */
export function QvLottie({ asset, duration, repeat = false, autoPlay = false, restartAt }: QvLottieProps) {
  const host = useRef<HTMLSpanElement>(null);
  const [request] = useState<LottieRequest>(() => ({ duration, repeat, autoPlay, restartAt }));
  const [size, setSize] = useState<{ width?: number; height?: number }>({});
  // In the commit itself, so no one looking at the page sees the element without its state.
  useLayoutEffect(() => mark(host.current, 'loading'), [asset]);
  useEffect(() => {
    let animation: AnimationItem | undefined;
    let cancelled = false;
    const load = async () => {
      if (!AppAsset.isAsset(asset)) {
        mark(host.current, 'failed');
        return;
      }
      const [lottie, data] = await Promise.all([
        loadPlayer(),
        fetch(AppAsset.url(asset)).then((reply) => reply.json() as Promise<unknown>),
      ]);
      const container = host.current;
      if (cancelled || !container) return;
      setSize({ width: dimension(data, 'w'), height: dimension(data, 'h') });
      const item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: data,
      });
      animation = item;
      let started = false;
      const begin = () => {
        if (started || cancelled) return;
        started = true;
        start(item, request, container);
      };
      item.addEventListener('DOMLoaded', begin);
      if (item.isLoaded) begin();
    };
    // An animation that cannot be loaded leaves its place empty; nothing else depends on it.
    load().catch(() => {
      if (!cancelled) mark(host.current, 'failed');
    });
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [asset, request]);
  return (
    <span
      ref={host}
      className="qv-lottie"
      aria-hidden="true"
      data-asset={asset}
      style={{ display: 'inline-block', flexShrink: 0, width: size.width, height: size.height }}
    />
  );
}
