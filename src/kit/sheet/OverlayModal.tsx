import type { AnimationBuilder } from '@ionic/core';
import { useCallback, useEffect, useRef, type ReactNode, type Ref } from 'react';

import { useOverlayFrame } from '@/foundation/overlay/OverlayFrameContext';
import { afterNextFrame } from '@/foundation/timing/afterNextFrame';
import { IonModal } from '@/generated/ionic/IonModal';

import './OverlayModal.css';

export interface OverlayModalProps {
  readonly isOpen: boolean;
  /** Runs once the modal has gone, however it was closed. */
  readonly onClose: () => void;
  readonly transition: { readonly enter: AnimationBuilder; readonly leave: AnimationBuilder };
  readonly className: string;
  /**
   * The dialog's name in the UI language, which Ionic gives its dialog element; null when the content
   * draws a named dialog of its own, and Ionic's element then only frames it.
   */
  readonly label: string | null;
  /** The modal element, for closing it from inside with `dismiss()`. */
  readonly modalRef?: Ref<HTMLIonModalElement>;
  /** Runs once the modal's first frame is on the screen, as it starts to rise. */
  readonly onFirstFrame?: () => void;
  readonly children: ReactNode;
}

/**
 * Takes the dialog role off Ionic's frame around content that is a named dialog itself: Ionic always
 * draws its frame as a modal dialog, and a reader would meet two dialogs, one of them without a name.
 * Ionic renders the frame's attributes once and keeps them unless they change in its own template.
 */
function unframe(modal: HTMLIonModalElement | null): void {
  const frame = modal?.shadowRoot?.querySelector('.modal-wrapper');
  frame?.removeAttribute('role');
  frame?.removeAttribute('aria-modal');
}

function assign(ref: Ref<HTMLIonModalElement> | undefined, node: HTMLIonModalElement | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * The Ionic modal under the kit's bottom sheet and full-screen modal. Neither a tap on Ionic's
 * backdrop nor Ionic's own back handling closes it: the overlay host owns the system back. While a
 * later page covers the page it belongs to, it stays open out of sight and gives up the focus.
 */
export function OverlayModal({
  isOpen,
  onClose,
  transition,
  className,
  label,
  modalRef,
  onFirstFrame,
  children,
}: OverlayModalProps) {
  const { covered, leaving } = useOverlayFrame();
  const element = useRef<HTMLIonModalElement | null>(null);
  const open = useRef(isOpen);
  useEffect(() => {
    open.current = isOpen;
  }, [isOpen]);
  const ref = useCallback(
    (node: HTMLIonModalElement | null) => {
      element.current = node;
      assign(modalRef, node);
    },
    [modalRef],
  );
  return (
    <IonModal
      ref={ref}
      className={covered ? `${className} qv-overlay-modal--covered` : className}
      // Ionic moves the name onto its dialog element once, when the modal is first drawn.
      aria-label={label ?? undefined}
      isOpen={isOpen}
      onWillPresent={() => {
        if (label === null) unframe(element.current);
        // Ionic shows the modal only now: until then its content can take no focus.
        if (onFirstFrame) afterNextFrame(onFirstFrame);
      }}
      onWillDismiss={leaving}
      onDidDismiss={onClose}
      // Closed before Ionic got round to presenting it, the modal is presented all the same and would
      // stay up with no way out.
      onDidPresent={() => {
        if (!open.current) void element.current?.dismiss();
      }}
      backdropDismiss={false}
      focusTrap={!covered}
      enterAnimation={transition.enter}
      leaveAnimation={transition.leave}
    >
      {children}
    </IonModal>
  );
}
