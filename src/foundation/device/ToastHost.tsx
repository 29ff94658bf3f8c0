import { lazy, Suspense, useState, useSyncExternalStore, type ComponentType } from 'react';

import { ToastUtil } from './ToastUtil';

/** What the box of a toast is given to draw. */
export interface ToastBodyProps {
  readonly text: string;
  /** Leads the text with the success mark. */
  readonly success: boolean;
  readonly textAlign?: CanvasTextAlign;
}

// The toast layer and Ionic's busy overlay come with the first notice, so a start that has nothing to
// say never loads them.
const ToastOverlays = lazy(() => import('./ToastOverlays').then((m) => ({ default: m.ToastOverlays })));

/**
 * The overlay slot of `ToastUtil`, mounted once by the app root above every screen. `body` draws a
 * toast's box; the root hands in the kit's, which loads with the first toast.
 */
export function ToastHost({ body }: { body: ComponentType<ToastBodyProps> }) {
  const slot = useSyncExternalStore(ToastUtil.subscribe, ToastUtil.getSnapshot, ToastUtil.getSnapshot);
  const [wanted, setWanted] = useState(false);
  if (slot.kind !== 'none' && !wanted) setWanted(true);
  return wanted ? (
    <Suspense fallback={null}>
      <ToastOverlays body={body} />
    </Suspense>
  ) : null;
}
