import { useRef } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { Config } from '@/foundation/settings/Config';
import { QvButton } from '@/kit/button/QvButton';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import { modalTransition } from '@/kit/sheet/modalTransition';
import { QvFullScreenModal } from '@/kit/sheet/QvFullScreenModal';

import './NotificationDialog.css';

export interface NotificationDialogProps {
  readonly isOpen: boolean;
  /** Runs once the dialog has gone, by its button or the system back; the caller then drops `isOpen`. */
  readonly onClose: () => void;
  /** Opens the system's notification settings of the app. */
  readonly settings?: Pick<Config, 'openNotificationSetting'>;
}

// The dialog fades in over the dimmed page and fades out again.
const transition = modalTransition({ property: 'opacity', hidden: '0', shown: '1', duration: 200, easing: 'linear' });

/**
 * Asks the user to let the app notify, leading to the system's notification settings. A tap beside
 * the box does not close it: only its button or the system back does.
 */
export function NotificationDialog({ isOpen, onClose, settings = Config.instance }: NotificationDialogProps) {
  const { s } = useFormat();
  const modal = useRef<HTMLIonModalElement>(null);
  const open = () => {
    settings.openNotificationSetting();
    void modal.current?.dismiss();
  };
  return (
    <QvFullScreenModal
      modalRef={modal}
      className="qv-notification-dialog"
      labelledBy="qv-notification-dialog-title"
      isOpen={isOpen}
      onClose={onClose}
      transition={transition}
    >
      <QvThemeAssetImage
        light="assets/images/ic_notification.png"
        dark="assets/images/ic_notification_dark.png"
        width={72}
        height={60}
      />
      <h2 id="qv-notification-dialog-title">{s.open_notification}</h2>
      <p>{s.open_notification_content}</p>
      <div className="qv-notification-dialog__button">
        <QvButton text={s.quick_open} onTap={open} />
      </div>
    </QvFullScreenModal>
  );
}
