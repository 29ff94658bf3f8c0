import type { AnimationBuilder } from '@ionic/core';
import { createAnimation } from '@ionic/core/components';
import { useRef } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { IonModal } from '@/foundation/ionic/IonModal';
import { Config } from '@/foundation/settings/Config';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { QvButton } from '@/kit/button/QvButton';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';

import './NotificationDialog.css';

export interface NotificationDialogProps {
  readonly isOpen: boolean;
  /** Runs once the dialog has gone, by its button or the system back; the caller then drops `isOpen`. */
  readonly onClose: () => void;
  /** Opens the system's notification settings of the app. */
  readonly settings?: Pick<Config, 'openNotificationSetting'>;
}

// The dialog fades in over the dimmed page and fades out again.
function fade(enter: boolean): AnimationBuilder {
  return (base: HTMLElement) => {
    const root = base.shadowRoot ?? base;
    const parts = [];
    const backdrop = root.querySelector('ion-backdrop');
    if (backdrop) {
      parts.push(
        createAnimation()
          .addElement(backdrop)
          .fromTo('opacity', enter ? '0.01' : 'var(--backdrop-opacity)', enter ? 'var(--backdrop-opacity)' : '0'),
      );
    }
    const wrapper = root.querySelector('.modal-wrapper');
    if (wrapper)
      parts.push(
        createAnimation()
          .addElement(wrapper)
          .fromTo('opacity', enter ? '0' : '1', enter ? '1' : '0'),
      );
    return createAnimation().addElement(base).easing('linear').duration(200).addAnimation(parts);
  };
}

const enterAnimation = fade(true);
const leaveAnimation = fade(false);

/**
 * Asks the user to let the app notify, leading to the system's notification settings. A tap beside
 * the box does not close it: only its button or the system back does.
 */
export function NotificationDialog({ isOpen, onClose, settings = Config.instance }: NotificationDialogProps) {
  const { s } = useFormat();
  const theme = useQvTheme();
  const modal = useRef<HTMLIonModalElement>(null);
  const open = () => {
    settings.openNotificationSetting();
    void modal.current?.dismiss();
  };
  return (
    <IonModal
      ref={modal}
      className="qv-notification-dialog"
      isOpen={isOpen}
      onDidDismiss={onClose}
      // The frame covers the whole screen, so a tap beside the box never reaches the backdrop; the
      // flag lets the system back close it.
      backdropDismiss
      enterAnimation={enterAnimation}
      leaveAnimation={leaveAnimation}
    >
      <div className="qv-notification-dialog__frame">
        <div
          className="qv-notification-dialog__box"
          role="dialog"
          aria-modal="true"
          aria-labelledby="qv-notification-dialog-title"
          style={{ background: ColorExt.toCss(theme.toolkitTheme.scaffoldBackground) }}
        >
          <QvThemeAssetImage
            light="assets/images/ic_notification.png"
            dark="assets/images/ic_notification_dark.png"
            width={72}
            height={60}
          />
          <h2 id="qv-notification-dialog-title" style={{ color: ColorExt.toCss(theme.palette.text) }}>
            {s.open_notification}
          </h2>
          <p style={{ color: ColorExt.toCss(theme.palette.text) }}>{s.open_notification_content}</p>
          <div className="qv-notification-dialog__button">
            <QvButton text={s.quick_open} onTap={open} />
          </div>
        </div>
      </div>
    </IonModal>
  );
}
