import type { AnimationBuilder } from '@ionic/core';
import { createAnimation } from '@ionic/core/components';
import { checkmarkCircle } from 'ionicons/icons';
import { useState, useSyncExternalStore } from 'react';

import { IonLoading } from '@/foundation/ionic/IonLoading';
import { IonToast } from '@/foundation/ionic/IonToast';

import { ToastUtil } from './ToastUtil';

import './ToastOverlays.css';

// A notice that is replaced leaves at once; only closing the slot fades.
const leaveAtOnce: AnimationBuilder = (base: HTMLElement) => createAnimation().addElement(base).duration(0);

/** The toast and the busy overlay that show `ToastUtil`'s slot. */
export function ToastOverlays() {
  const slot = useSyncExternalStore(ToastUtil.subscribe, ToastUtil.getSnapshot, ToastUtil.getSnapshot);
  const toast = slot.kind === 'toast' ? slot : undefined;
  // A closing toast keeps its text while it fades.
  const [last, setLast] = useState(toast);
  if (toast && toast !== last) setLast(toast);
  const body = toast ?? last;
  const classes = ['qv-toast'];
  if (body?.success) classes.push('qv-toast-success');
  if (body?.textAlign) classes.push(`qv-toast-align-${body.textAlign}`);
  return (
    <>
      {/* The leave animation comes before isOpen so that it is in place when the close starts. */}
      <IonToast
        leaveAnimation={slot.kind === 'loading' ? leaveAtOnce : undefined}
        isOpen={toast !== undefined}
        message={body?.text ?? ''}
        icon={body?.success ? checkmarkCircle : undefined}
        position="middle"
        cssClass={classes}
      />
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
