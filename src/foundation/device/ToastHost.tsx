import { createAnimation, IonLoading, IonToast, type AnimationBuilder } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';

import { ToastUtil } from './ToastUtil';

import './ToastHost.css';

// A notice that is replaced leaves at once; only closing the slot fades.
const leaveAtOnce: AnimationBuilder = (base: HTMLElement) => createAnimation().addElement(base).duration(0);

/** The overlay slot of `ToastUtil`, mounted once by the app root above every screen. */
export function ToastHost() {
  const slot = useSyncExternalStore(ToastUtil.subscribe, ToastUtil.getSnapshot, ToastUtil.getSnapshot);
  const toast = slot.kind === 'toast' ? slot : undefined;
  const classes = ['qv-toast'];
  if (toast?.success) classes.push('qv-toast-success');
  if (toast?.textAlign) classes.push(`qv-toast-align-${toast.textAlign}`);
  return (
    <>
      <IonToast
        isOpen={toast !== undefined}
        message={toast?.text ?? ''}
        icon={toast?.success ? checkmarkCircle : undefined}
        position="middle"
        cssClass={classes}
        leaveAnimation={slot.kind === 'loading' ? leaveAtOnce : undefined}
      />
      <IonLoading
        isOpen={slot.kind === 'loading'}
        message="Loading"
        cssClass="qv-loading"
        backdropDismiss={false}
        showBackdrop
        leaveAnimation={slot.kind === 'toast' ? leaveAtOnce : undefined}
      />
    </>
  );
}
