import {
  createElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FunctionComponent,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';

/** What an overlay's children are wrapped in: a full page (modal), a plain box (popover), none. */
export type OverlayContents = 'page' | 'plain' | 'none';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Wraps an Ionic overlay so React can keep it. When presented, Ionic moves an inline overlay to the
 * end of `ion-app` (the body without one) and, for a modal or popover, moves its children into a box
 * of its own; a node React placed elsewhere would then be missing where React looks for it. So the
 * overlay is portalled into `ion-app` itself, once the app element is on the page, and its children
 * live in the box Ionic looks for (`ion-delegate-host`), mounted only while the overlay is presented
 * unless `keepContentsMounted` says otherwise. An overlay inside another one is not handled apart.
 */
export function createOverlayComponent<P extends { children?: ReactNode; ref?: Ref<HTMLElement> }>(
  Inner: FunctionComponent<P>,
  contents: OverlayContents,
): FunctionComponent<P> {
  function Overlay(props: P) {
    // Found after the first commit: `ion-app` may be drawn in the same one.
    const [host, setHost] = useState<Element | null>(null);
    useLayoutEffect(() => setHost(document.querySelector('ion-app') ?? document.body), []);
    const [presented, setPresented] = useState(false);
    const element = useRef<HTMLElement | null>(null);
    const given = props.ref;
    const ref = useCallback(
      (node: HTMLElement | null) => {
        element.current = node;
        assignRef(given, node);
      },
      [given],
    );
    // Again once the portal has drawn the element: there is none before the host is known.
    useEffect(() => {
      const node = element.current;
      if (!node || contents === 'none') return;
      const show = () => setPresented(true);
      const hide = () => setPresented(false);
      // A popover mounts its contents before it measures them, so it says so earlier than the others.
      node.addEventListener('ionMount', show);
      node.addEventListener('willPresent', show);
      node.addEventListener('didDismiss', hide);
      return () => {
        node.removeEventListener('ionMount', show);
        node.removeEventListener('willPresent', show);
        node.removeEventListener('didDismiss', hide);
      };
    }, [host]);
    const keep = 'keepContentsMounted' in props && props.keepContentsMounted === true;
    const box =
      contents === 'none'
        ? null
        : createElement(
            'div',
            { className: contents === 'page' ? 'ion-delegate-host ion-page' : 'ion-delegate-host' },
            presented || keep ? props.children : null,
          );
    return host ? createPortal(createElement(Inner, { ...props, ref }, box), host) : null;
  }
  return Overlay;
}
