import type { AnimationBuilder } from '@ionic/core';
import type { CSSProperties, ReactNode, Ref } from 'react';

import { IonModal } from '@/foundation/ionic/IonModal';

import './fullScreenModal.css';

export interface QvFullScreenModalProps {
  readonly isOpen: boolean;
  /** Runs once the modal has gone, however it was closed; the caller then drops `isOpen`. */
  readonly onClose: () => void;
  readonly transition: { readonly enter: AnimationBuilder; readonly leave: AnimationBuilder };
  /** The modal's own class; its frame and box take it with "__frame" and "__box" after it. */
  readonly className: string;
  /** The id of the box's heading, which names the dialog. */
  readonly labelledBy: string;
  readonly boxStyle?: CSSProperties;
  /** The modal element, for closing it from inside with `dismiss()`. */
  readonly modalRef?: Ref<HTMLIonModalElement>;
  readonly children: ReactNode;
}

/**
 * A modal whose content fills the screen and draws its own box over the dimmed page. A tap beside the
 * box lands on that content, never on the backdrop, so it closes nothing; the system back closes it.
 */
export function QvFullScreenModal({
  isOpen,
  onClose,
  transition,
  className,
  labelledBy,
  boxStyle,
  modalRef,
  children,
}: QvFullScreenModalProps) {
  return (
    <IonModal
      ref={modalRef}
      className={`qv-full-screen-modal ${className}`}
      isOpen={isOpen}
      onDidDismiss={onClose}
      // Ionic closes a modal on the system back only when its backdrop may close it.
      backdropDismiss
      enterAnimation={transition.enter}
      leaveAnimation={transition.leave}
    >
      <div className={`${className}__frame`}>
        <div
          className={`${className}__box`}
          role="dialog"
          aria-modal="true"
          aria-labelledby={labelledBy}
          style={boxStyle}
        >
          {children}
        </div>
      </div>
    </IonModal>
  );
}
