import type { ReactNode, Ref } from 'react';

import './fullScreenModal.css';
import type { ModalTransition } from './modalTransition';
import { OverlayModal } from './OverlayModal';

export interface QvFullScreenModalProps {
  readonly isOpen: boolean;
  /** Runs once the modal has gone, however it was closed; the caller then drops `isOpen`. */
  readonly onClose: () => void;
  readonly transition: ModalTransition;
  /** The modal's own class; its frame and box take it with "__frame" and "__box" after it. */
  readonly className: string;
  /** The id of the box's heading, which names the dialog. */
  readonly labelledBy: string;
  /** The modal element, for closing it from inside with `dismiss()`. */
  readonly modalRef?: Ref<HTMLIonModalElement>;
  readonly children: ReactNode;
}

/**
 * A modal whose content fills the screen and draws its own box over the dimmed page. A tap beside the
 * box lands on that content, never on the backdrop, so it closes nothing; the system back closes it
 * when the overlay host lets it (see `OverlayStack.show`).
 */
export function QvFullScreenModal({
  isOpen,
  onClose,
  transition,
  className,
  labelledBy,
  modalRef,
  children,
}: QvFullScreenModalProps) {
  return (
    <OverlayModal
      modalRef={modalRef}
      className={`qv-full-screen-modal ${className}`}
      isOpen={isOpen}
      onClose={onClose}
      transition={transition}
      label={null}
    >
      <div className={`${className}__frame`}>
        <div className={`${className}__box`} role="dialog" aria-modal="true" aria-labelledby={labelledBy}>
          {children}
        </div>
      </div>
    </OverlayModal>
  );
}
