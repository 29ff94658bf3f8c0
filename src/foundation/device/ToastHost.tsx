import { createAnimation, IonLoading, type AnimationBuilder } from '@ionic/react';
import { Suspense, useState, useSyncExternalStore, type ComponentType } from 'react';

import { ToastUtil } from './ToastUtil';

import './ToastHost.css';

/** What the box of a toast is given to draw. */
export interface ToastBodyProps {
  readonly text: string;
  /** Leads the text with the success mark. */
  readonly success: boolean;
  readonly textAlign?: CanvasTextAlign;
}

// The busy overlay that is replaced by a toast leaves at once; only closing the slot fades.
const leaveAtOnce: AnimationBuilder = (base: HTMLElement) => createAnimation().addElement(base).duration(0);

/**
 * The overlay slot of `ToastUtil`, mounted once by the app root above every screen. `body` draws a
 * toast's box; the root hands in the kit's, which loads with the first toast.
 */
export function ToastHost({ body: Body }: { body: ComponentType<ToastBodyProps> }) {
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
      />
    </>
  );
}
