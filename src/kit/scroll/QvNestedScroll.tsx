import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { IonContent } from '@/generated/ionic/IonContent';
import { beginRefresh } from '@/kit/refresh/beginRefresh';

import { NestedScrollController } from './NestedScrollController';

import './QvNestedScroll.css';

interface NestedScrollScope {
  readonly controller: NestedScrollController;
}

const NestedScrollContext = createContext<NestedScrollScope | null>(null);
const NestedPageContext = createContext(false);

/** Whether the calling component draws inside a body page of a nested scroll, under its header. */
export function useInNestedScroll(): boolean {
  return useContext(NestedPageContext);
}

export interface QvNestedScrollProps {
  /** What scrolls away first; nothing scrolls away while it is empty. */
  readonly header?: ReactNode;
  /** What stays at the top once the header has gone: a tab row, a filter bar. */
  readonly pinned?: ReactNode;
  /** What hangs under the pinned strip over the body, wherever the strip stands: a drop-down panel. */
  readonly under?: ReactNode;
  /**
   * The body page on screen, for a body of several pages (`QvNestedScrollPage` each, in a pager of the
   * caller's). Without it the whole body is one page.
   */
  readonly shown?: number;
  /** The page's hold on the scroll: the header's offset, a jump to the top, a move to the end. */
  readonly controller?: NestedScrollController;
  readonly className?: string;
  readonly children: ReactNode;
}

/** How far a finger moves before its stroke counts as vertical or sideways. */
const touchSlop = 8;
/** The stretch of a stroke's last moves that gives its speed when the finger leaves. */
const velocityWindowMs = 100;

/**
 * A pull down on the header over a list at its top refreshes the list, as a pull on its rows does:
 * the header lies over the list's top, where a finger at the top of a tall header has nothing else
 * to pull. Answers whether the pull went far enough to refresh.
 */
function refreshedFromHeader(nest: NestedScrollController, pulled: number): boolean {
  const scroller = nest.shownScroller;
  if (nest.offset > 0 || !(scroller instanceof HTMLElement) || scroller.scrollTop > 0) return false;
  const root = scroller.getRootNode();
  const content = root instanceof ShadowRoot ? root.host : scroller.closest('ion-content');
  const refresher = content?.querySelector<HTMLIonRefresherElement>(':scope > ion-refresher');
  if (!refresher || refresher.disabled || pulled < refresher.pullMin) return false;
  if (/refresher-(refreshing|completing)/.test(refresher.className)) return false;
  beginRefresh(refresher, () => {});
  return true;
}

/**
 * A header that scrolls away over a pinned strip, and a body whose pages each scroll themselves: a
 * drag anywhere, in the lists too, first carries the header away and then scrolls the list, a fling
 * carries on from one into the other, and each list's pull-to-refresh and load-more work at its ends.
 *
 * The header and the strip lie over the body; every body page's list (its first `IonContent`) starts
 * with a gap as tall as both, so its own scroll moves the header too (`NestedScrollController`). A
 * stroke on the header itself moves the list on screen, and flings it on when the finger leaves.
 */
export function QvNestedScroll({ header, pinned, under, shown, controller, className, children }: QvNestedScrollProps) {
  const [scope] = useState<NestedScrollScope>(() => ({ controller: controller ?? new NestedScrollController() }));
  const nest = scope.controller;
  const frame = useRef<HTMLDivElement>(null);
  const over = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const hanging = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = frame.current;
    const cover = over.current;
    const top = head.current;
    if (!box || !cover || !top) return;
    let gap = 0;
    let height = 0;
    const place = (offset: number, settle: boolean) => {
      cover.classList.toggle('qv-nested-scroll__over--settle', settle);
      cover.style.transform = offset === 0 ? '' : `translate3d(0, ${-offset}px, 0)`;
      // What hangs under the strip reaches down to the bottom of the page, wherever the strip stands.
      if (hanging.current) hanging.current.style.height = `${Math.max(height - gap + offset, 0)}px`;
    };
    const stopListening = nest.listen(place);
    const measure = () => {
      // A page hidden by its tab (not laid out) keeps the sizes it had.
      if (box.getClientRects().length === 0) return;
      const extent = top.offsetHeight;
      const covered = cover.offsetHeight;
      height = box.clientHeight;
      if (extent !== nest.extent || covered !== gap) {
        box.style.setProperty('--qv-nested-scroll-top', `${covered}px`);
        box.style.setProperty('--qv-nested-scroll-away', `${extent}px`);
      }
      const grown = covered - gap;
      gap = covered;
      // Also when nothing grew: a page shown again after its tab hid it may have lost its list's place.
      nest.resized(extent, grown);
      place(nest.offset, false);
    };
    measure();
    // Without a ResizeObserver (a test's document) the sizes of the first draw stay.
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    sizes?.observe(top);
    sizes?.observe(cover);
    sizes?.observe(box);
    return () => {
      sizes?.disconnect();
      stopListening();
    };
  }, [nest]);

  useEffect(() => nest.show(shown ?? 0), [nest, shown]);
  useEffect(() => () => nest.stop(), [nest]);

  useEffect(() => {
    const box = frame.current;
    const cover = over.current;
    if (!box || !cover) return;
    // Any finger that lands stops what moves the list on its own (a fling from the header, a push
    // to the end), as it stops a native fling.
    const landed = () => nest.stop();
    box.addEventListener('touchstart', landed, { capture: true, passive: true });
    let stroke: { x: number; y: number; last: number; vertical: boolean | null; moves: [number, number][] } | null =
      null;
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      stroke =
        event.touches.length === 1 && touch
          ? { x: touch.clientX, y: touch.clientY, last: touch.clientY, vertical: null, moves: [] }
          : null;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!stroke || !touch) return;
      if (stroke.vertical === null) {
        const dx = touch.clientX - stroke.x;
        const dy = touch.clientY - stroke.y;
        if (Math.hypot(dx, dy) < touchSlop) return;
        // A sideways stroke belongs to what scrolls sideways under it (a strip of cards, the tabs).
        stroke.vertical = Math.abs(dy) > Math.abs(dx);
        if (!stroke.vertical) return;
      }
      if (!stroke.vertical) return;
      nest.dragBy(stroke.last - touch.clientY);
      stroke.last = touch.clientY;
      stroke.moves.push([event.timeStamp, touch.clientY]);
      while (stroke.moves.length > 2 && event.timeStamp - (stroke.moves[0]?.[0] ?? 0) > velocityWindowMs) {
        stroke.moves.shift();
      }
    };
    const end = (event: TouchEvent) => {
      const done = stroke;
      stroke = null;
      if (!done?.vertical || event.type === 'touchcancel') return;
      if (refreshedFromHeader(nest, done.last - done.y)) return;
      const first = done.moves[0];
      const last = done.moves[done.moves.length - 1];
      if (!first || !last || last[0] <= first[0] || event.timeStamp - last[0] > velocityWindowMs) return;
      nest.fling(-(last[1] - first[1]) / (last[0] - first[0]));
    };
    cover.addEventListener('touchstart', start, { passive: true });
    cover.addEventListener('touchmove', move, { passive: true });
    cover.addEventListener('touchend', end, { passive: true });
    cover.addEventListener('touchcancel', end, { passive: true });
    return () => {
      box.removeEventListener('touchstart', landed, { capture: true });
      cover.removeEventListener('touchstart', start);
      cover.removeEventListener('touchmove', move);
      cover.removeEventListener('touchend', end);
      cover.removeEventListener('touchcancel', end);
    };
  }, [nest]);

  return (
    <div className={className ? `qv-nested-scroll ${className}` : 'qv-nested-scroll'} ref={frame}>
      <div className="qv-nested-scroll__over" ref={over}>
        <div className="qv-nested-scroll__header" ref={head}>
          {header}
        </div>
        <div className="qv-nested-scroll__pinned">
          {pinned}
          {under !== undefined && (
            <div className="qv-nested-scroll__under" ref={hanging}>
              {under}
            </div>
          )}
        </div>
      </div>
      <NestedScrollContext.Provider value={scope}>
        <div className="qv-nested-scroll__body">
          {shown === undefined ? <QvNestedScrollPage page={0}>{children}</QvNestedScrollPage> : children}
        </div>
      </NestedScrollContext.Provider>
    </div>
  );
}

export interface QvNestedScrollPageProps {
  /** The page's place in the body, as `QvNestedScroll.shown` counts. */
  readonly page: number;
  /** Draws a scroller around a page that has none of its own (rows without a list). */
  readonly scrolls?: boolean;
  readonly children?: ReactNode;
}

/** Waits for Ionic's content to give its scroller; a content gone meanwhile gives none. */
export async function scrollerOf(content: HTMLIonContentElement): Promise<HTMLElement | null> {
  if (typeof content.getScrollElement !== 'function') return null;
  const scroller = await content.getScrollElement();
  return content.isConnected ? scroller : null;
}

/**
 * One page of a nested scroll's body. Its list, the first `IonContent` in it, scrolls the header
 * away; a list drawn anew (another state of the page) is taken up again.
 */
export function QvNestedScrollPage({ page, scrolls = false, children }: QvNestedScrollPageProps) {
  const scope = useContext(NestedScrollContext);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!scope || !element) return;
    const nest = scope.controller;
    let content: HTMLIonContentElement | null = null;
    let release: (() => void) | null = null;
    let gone = false;
    const take = () => {
      const found = element.querySelector('ion-content');
      if (found === content) return;
      release?.();
      release = null;
      content = found;
      if (!found) return;
      void scrollerOf(found).then((scroller) => {
        if (gone || content !== found || !scroller) return;
        // The header that held the page's buttons lies over the list now; a keyboard still reaches
        // the list to scroll it when its rows hold nothing to focus.
        if (!scroller.hasAttribute('tabindex')) scroller.tabIndex = 0;
        let frame = 0;
        const follow = () => {
          frame = 0;
          // Read before the header moves: a read after its writes would lay the page out again.
          const scrolled = page === nest.shownPage ? scroller.scrollTop : 0;
          nest.scrolled(page);
          // The refresher's header shows under the strip and goes with the rows, as part of the list.
          const refresher = found.querySelector<HTMLElement>(':scope > ion-refresher');
          if (refresher) refresher.style.transform = scrolled > 0 ? `translate3d(0, ${-scrolled}px, 0)` : '';
        };
        // Scroll events come in the frame's own update, before its animation callbacks: followed there,
        // the header and the refresher still move in the frame that scrolled, but after every other
        // listener (the load-more footer's) has read the list, so the list is laid out once a frame
        // rather than once for each read that came after one of these writes.
        const heard = () => {
          if (frame === 0) frame = requestAnimationFrame(follow);
        };
        scroller.addEventListener('scroll', heard, { passive: true });
        const detach = nest.attach(page, scroller);
        release = () => {
          scroller.removeEventListener('scroll', heard);
          cancelAnimationFrame(frame);
          frame = 0;
          detach();
        };
      });
    };
    take();
    // A page's states draw their own lists; the one on the page now is the one to follow.
    const watch = new MutationObserver(() => {
      if (!content?.isConnected || element.querySelector('ion-content') !== content) take();
    });
    watch.observe(element, { childList: true, subtree: true });
    return () => {
      gone = true;
      watch.disconnect();
      release?.();
    };
  }, [scope, page]);
  return (
    <div className="qv-nested-scroll__page" ref={box}>
      <NestedPageContext.Provider value={scope !== null}>
        {scrolls ? <IonContent className="qv-nested-scroll__content">{children}</IonContent> : children}
      </NestedPageContext.Provider>
    </div>
  );
}
