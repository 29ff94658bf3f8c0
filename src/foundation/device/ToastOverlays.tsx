import type { AnimationBuilder } from '@ionic/core';
import { createAnimation } from '@ionic/core/components';
import { Suspense, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { IonLoading } from '@/generated/ionic/IonLoading';

import type { ToastBodyProps } from './ToastHost';
import { ToastUtil } from './ToastUtil';

import './ToastOverlays.css';

/** Tells the slot that a toast is on screen: it sits beside the toast's box, so it mounts once the box has loaded. */
function Drawn({ serial }: { serial: number }) {
  useEffect(() => ToastUtil.drawn(serial), [serial]);
  return null;
}

// The busy overlay that is replaced by a toast leaves at once; only closing the slot fades.
const leaveAtOnce: AnimationBuilder = (base: HTMLElement) => createAnimation().addElement(base).duration(0);

/** The toast layer and the busy overlay that show `ToastUtil`'s slot; `Body` draws a toast's box. */
export function ToastOverlays({ body: Body }: { body: ComponentType<ToastBodyProps> }) {
  const slot = useSyncExternalStore(ToastUtil.subscribe, ToastUtil.getSnapshot, ToastUtil.getSnapshot);
  const toast = slot.kind === 'toast' ? slot : undefined;
  // A closing toast keeps its text while it fades.
  const [last, setLast] = useState(toast);
  if (toast && toast !== last) setLast(toast);
  const shown = toast ?? last;
  const layer = ['qv-toast-layer'];
  if (toast) layer.push('qv-toast-layer--shown');
  else if (slot.kind === 'loading') layer.push('qv-toast-layer--cut');
  return (
    <>
      <div className={layer.join(' ')} role="status" aria-live="polite">
        {shown && (
          <Suspense fallback={null}>
            {/* A new serial is a new toast: its success mark plays again. */}
            <Body key={shown.serial} text={shown.text} success={shown.success} textAlign={shown.textAlign} />
            <Drawn serial={shown.serial} />
          </Suspense>
        )}
      </div>
      <IonLoading
        leaveAnimation={slot.kind === 'toast' ? leaveAtOnce : undefined}
        isOpen={slot.kind === 'loading'}
        message="Loading"
        cssClass="qv-loading"
        backdropDismiss={false}
        showBackdrop
        // Ionic presents an overlay that was open when it was made one frame later, and a close in that
        // frame finds nothing presented to dismiss: a request answered at once would leave the busy
        // overlay over the page for good.
        onDidPresent={(event) => {
          if (ToastUtil.current.kind !== 'loading') void event.target.dismiss();
        }}
      />
    </>
  );
}
