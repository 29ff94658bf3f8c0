import { lazy, Suspense, useState, useSyncExternalStore } from 'react';

import { ToastUtil } from './ToastUtil';

// Ionic's toast and loading overlays (and the icon set the toast draws its mark with) come with the
// first notice, so a start that has nothing to say never loads them.
const ToastOverlays = lazy(() => import('./ToastOverlays').then((m) => ({ default: m.ToastOverlays })));

/** The overlay slot of `ToastUtil`, mounted once by the app root above every screen. */
export function ToastHost() {
  const slot = useSyncExternalStore(ToastUtil.subscribe, ToastUtil.getSnapshot, ToastUtil.getSnapshot);
  const [wanted, setWanted] = useState(false);
  if (slot.kind !== 'none' && !wanted) setWanted(true);
  return wanted ? (
    <Suspense fallback={null}>
      <ToastOverlays />
    </Suspense>
  ) : null;
}
