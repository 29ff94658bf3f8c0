import { useEffect, useRef, useState, type ReactNode } from 'react';

import { QvNestedScrollPage } from '@/kit/scroll/QvNestedScroll';
import { ShownPage } from '@/kit/scroll/ShownPage';

import './HomePager.css';

export interface HomePagerProps {
  readonly pages: readonly ReactNode[];
  /** The page the pager shows; a change jumps there without animation. */
  readonly index: number;
  /** Given the page a swipe settled on, once the snap has come to rest. */
  readonly onSettled: (index: number) => void;
}

/**
 * A horizontally swipeable row of pages, one screen wide each, on the browser's own scroll snapping,
 * each the page of a nested scroll whose list carries the home page's header away.
 * It reports a page only once a swipe has settled, and a page the parent refuses is undone by the
 * parent setting `index` back, which jumps there. A page is built the first time it shows and then
 * kept, so a tab that loads for itself does not load before it is opened.
 */
export function HomePager({ pages, index, onSettled }: HomePagerProps) {
  const track = useRef<HTMLDivElement>(null);
  const settled = useRef(onSettled);
  // A draw during a swipe must not pull the pages from under the finger.
  const swiping = useRef(false);
  // The page the track rests on: the first until the pager jumps or a swipe settles. Reading the track's
  // width and offset lays out the whole document, and the pager is drawn again with every draw of the
  // home page (a notification of its model, a page pushed over it), so it reads them only to move.
  const resting = useRef(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  useEffect(() => {
    settled.current = onSettled;
  });

  useEffect(() => {
    const element = track.current;
    if (!element || swiping.current || resting.current === index) return;
    const width = element.clientWidth;
    // A track not laid out yet jumps on a later draw.
    if (width === 0) return;
    const target = index * width;
    if (Math.abs(element.scrollLeft - target) > 1) element.scrollTo({ left: target, behavior: 'instant' });
    resting.current = index;
  });

  useEffect(() => {
    const element = track.current;
    if (!element) return;
    const moving = () => (swiping.current = true);
    const report = () => {
      swiping.current = false;
      const width = element.clientWidth;
      if (width === 0) return;
      resting.current = Math.round(element.scrollLeft / width);
      settled.current(resting.current);
    };
    // "scrollend" also follows the pager's own jumps; those land on the page already shown, which the
    // parent ignores.
    element.addEventListener('scroll', moving, { passive: true });
    element.addEventListener('scrollend', report);
    return () => {
      element.removeEventListener('scroll', moving);
      element.removeEventListener('scrollend', report);
    };
  }, []);

  return (
    // The track scrolls sideways, so it keeps a place in the keyboard's order of its own: the page in
    // view may hold nothing to focus (a list a failed pull has left empty).
    <div className="qv-home-pager" ref={track} tabIndex={0}>
      {pages.map((page, position) => (
        <section
          key={position}
          className="qv-home-pager__page"
          aria-hidden={position === index ? undefined : true}
          inert={position !== index}
        >
          <ShownPage shown={position === index}>
            <QvNestedScrollPage page={position}>{built.has(position) ? page : null}</QvNestedScrollPage>
          </ShownPage>
        </section>
      ))}
    </div>
  );
}
