import { useCallback, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import { IonInfiniteScroll } from '@/generated/ionic/IonInfiniteScroll';
import { IonRefresher } from '@/generated/ionic/IonRefresher';
import { RefreshDefaultsContext } from '@/kit/refresh/RefreshDefaultsContext';
import { RefreshIndicator } from '@/kit/refresh/RefreshIndicator';

import type { QvRefreshController } from './QvRefreshController';
import './QvRefresher.css';

export interface QvRefresherProps {
  readonly controller: QvRefreshController;
  /** Runs when a refresh starts, pulled or requested; the view model ends it through the controller. */
  readonly onRefresh: () => void;
  /** Loads the next page once the footer comes near; without it the list has no footer. */
  readonly onLoading?: () => void;
  /** Whether there is more to load: the footer shows and loads only then. */
  readonly enablePullUp?: boolean;
  /** Whether a pull is refused for now; the controller's own refreshes and one under way go on. */
  readonly disabled?: boolean;
  readonly children?: ReactNode;
}

/**
 * Starts the refresher's refresh as a pull does. Ionic's refresher offers no public way to do it; its
 * own pull ends in this method, which brings the header into view and fires the refresh event. Should
 * a later Ionic drop it, the refresh still runs, only without the header.
 */
function beginRefresh(element: HTMLIonRefresherElement, unseen: () => void): void {
  const begin: unknown = Reflect.get(element, 'beginRefresh');
  if (typeof begin === 'function') begin.call(element);
  else unseen();
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Ionic's elements tell when they are ready only in some builds; in the others they are by the next frame. */
function ready(element: HTMLElement & { componentOnReady?: () => Promise<unknown> }): Promise<unknown> {
  return typeof element.componentOnReady === 'function' ? element.componentOnReady() : nextFrame();
}

/**
 * Resolves once the refresher has found the content it moves: it looks for the content's scroll
 * element when both are ready, and a refresh begun before that would not show.
 */
async function settled(refresher: HTMLIonRefresherElement): Promise<void> {
  await ready(refresher);
  const content = refresher.closest('ion-content');
  if (content) {
    await ready(content);
    await content.getScrollElement();
  }
  await nextFrame();
}

/**
 * The pull-to-refresh of a list, placed inside the page's `IonContent` around the list's entries:
 * the header above them, the load-more footer below, both in the app-wide look, driven by the
 * controller that the page's view model keeps.
 */
export function QvRefresher({
  controller,
  onRefresh,
  onLoading,
  enablePullUp = false,
  disabled = false,
  children,
}: QvRefresherProps) {
  useNotifier(controller);
  const defaults = useContext(RefreshDefaultsContext);
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const infinite = useRef<HTMLIonInfiniteScrollElement>(null);
  const actions = useRef({ onRefresh, onLoading });
  useLayoutEffect(() => {
    actions.current = { onRefresh, onLoading };
  });

  const started = useCallback(() => {
    controller.setHeader('refreshing');
    actions.current.onRefresh();
  }, [controller]);

  useEffect(() => {
    const element = refresher.current;
    if (!element) return;
    let gone = false;
    let detach: (() => void) | undefined;
    void settled(element).then(() => {
      if (gone) return;
      detach = controller.attach({
        begin: () => {
          void element.closest('ion-content')?.scrollToTop(0);
          beginRefresh(element, started);
        },
      });
    });
    return () => {
      gone = true;
      detach?.();
    };
  }, [controller, started]);

  const header = controller.headerState;
  const headerMs = defaults.header.resultMs;
  useEffect(() => {
    if (header !== 'completed' && header !== 'failed') return;
    // The outcome stays in view for a moment; the header reports itself closed when it has gone.
    const timer = setTimeout(() => void refresher.current?.complete(), headerMs);
    return () => clearTimeout(timer);
  }, [header, headerMs]);

  const footer = controller.footerState;
  const footerMs = defaults.footer.resultMs;
  useEffect(() => {
    if (footer !== 'completed' && footer !== 'failed') return;
    const timer = setTimeout(() => {
      void infinite.current?.complete();
      controller.setFooter('idle');
    }, footerMs);
    return () => clearTimeout(timer);
  }, [controller, footer, footerMs]);

  return (
    <>
      <IonRefresher
        ref={refresher}
        slot="fixed"
        disabled={disabled}
        className="qv-refresher"
        onIonRefresh={started}
        onIonPull={(event) =>
          void event.target.getProgress().then((progress) => {
            // A late answer must not take back a refresh that the pull has started meanwhile.
            const pulling = controller.headerState === 'idle' || controller.headerState === 'ready';
            if (pulling) controller.setHeader(progress >= 1 ? 'ready' : 'idle');
          })
        }
        onIonPullEnd={() => controller.setHeader('idle')}
      >
        <RefreshIndicator part="header" state={header} />
      </IonRefresher>
      {children}
      {onLoading && enablePullUp && (
        <IonInfiniteScroll
          ref={infinite}
          className="qv-refresher__footer"
          onIonInfinite={() => {
            controller.setFooter('refreshing');
            actions.current.onLoading?.();
          }}
        >
          <RefreshIndicator part="footer" state={footer} />
        </IonInfiniteScroll>
      )}
    </>
  );
}
