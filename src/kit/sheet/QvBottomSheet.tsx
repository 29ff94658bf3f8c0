import type { AnimationBuilder } from '@ionic/core';
import { createAnimation } from '@ionic/core/components';
import { useEffect, useRef, type ReactNode } from 'react';

import { IonModal } from '@/foundation/ionic/IonModal';
import { addBackHandler, OVERLAY_BACK_PRIORITY } from '@/foundation/route/BackButton';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import type { Color } from '@/foundation/theme/QvColor';

import './QvBottomSheet.css';
import { useKeyboardInset } from './useKeyboardInset';

export interface QvBottomSheetProps {
  readonly isOpen: boolean;
  /** Runs once the sheet has gone, however it was closed; the caller then drops `isOpen`. */
  readonly onClose: () => void;
  /** The sheet's content, from the top. */
  readonly children?: ReactNode;
  /** Whether a tap outside the panel closes the sheet. */
  readonly dismissible?: boolean;
  /** A fixed panel height. */
  readonly height?: number;
  /** Shown above the panel in the space it leaves, such as the picture a share sheet shares. */
  readonly topView?: ReactNode;
  /** Panel background; the palette's surface colour when not given. */
  readonly color?: Color;
  /** Inner spacing of the panel, as CSS padding; 15 on the left and right when not given. */
  readonly padding?: string;
}

// A bottom sheet rises from below the screen while the page behind it dims, and leaves faster.
function slide(enter: boolean): AnimationBuilder {
  return (base: HTMLElement) => {
    const root = base.shadowRoot ?? base;
    const backdrop = root.querySelector('ion-backdrop');
    const wrapper = root.querySelector('.modal-wrapper');
    const parts = [];
    if (backdrop) {
      const dim = createAnimation().addElement(backdrop);
      parts.push(
        enter
          ? dim.fromTo('opacity', '0.01', 'var(--backdrop-opacity)')
          : dim.fromTo('opacity', 'var(--backdrop-opacity)', '0'),
      );
    }
    if (wrapper) {
      const move = createAnimation().addElement(wrapper);
      parts.push(
        enter
          ? move.beforeStyles({ opacity: 1 }).fromTo('transform', 'translateY(100%)', 'translateY(0)')
          : move.fromTo('transform', 'translateY(0)', 'translateY(100%)'),
      );
    }
    return createAnimation()
      .addElement(base)
      .easing(enter ? 'cubic-bezier(0.0, 0.0, 0.2, 1)' : 'cubic-bezier(0.4, 0.0, 1, 1)')
      .duration(enter ? 250 : 200)
      .addAnimation(parts);
  };
}

const enterAnimation = slide(true);
const leaveAnimation = slide(false);

/**
 * The frame of every bottom sheet: a rounded panel with a drag handle at the bottom of the screen,
 * rising above an open keyboard. A tap outside the panel closes the sheet unless it is not dismissible.
 */
export function QvBottomSheet({
  isOpen,
  onClose,
  children,
  dismissible = true,
  height,
  topView,
  color,
  padding,
}: QvBottomSheetProps) {
  const palette = useQvColor();
  const modal = useRef<HTMLIonModalElement>(null);
  const keyboard = useKeyboardInset();
  const tapOutside = () => {
    if (dismissible) void modal.current?.dismiss();
  };
  // The sheet's own layer takes the taps outside its panel, so Ionic's backdrop never may close it and
  // Ionic would let the system back pop the page underneath. While open, the sheet takes the press: it
  // closes when dismissible and holds otherwise (a forced update must not be backed out of).
  useEffect(() => {
    if (!isOpen) return;
    return addBackHandler(OVERLAY_BACK_PRIORITY, () => {
      if (dismissible) void modal.current?.dismiss();
    });
  }, [isOpen, dismissible]);
  return (
    <IonModal
      ref={modal}
      className="qv-bottom-sheet"
      isOpen={isOpen}
      onDidDismiss={onClose}
      backdropDismiss={false}
      enterAnimation={enterAnimation}
      leaveAnimation={leaveAnimation}
    >
      <div className="qv-sheet" data-testid="sheet-outside" onClick={tapOutside}>
        {topView !== undefined && topView !== null && <div className="qv-sheet__top">{topView}</div>}
        <div
          className="qv-sheet__panel"
          style={{ background: ColorExt.toCss(color ?? palette.surface), padding: padding ?? '0 15px', height }}
          onClick={(event) => event.stopPropagation()}
        >
          <div className="qv-sheet__handle" style={{ background: ColorExt.toCss(palette.hint) }} />
          {children}
          <div className="qv-sheet__end" />
          <div className="qv-sheet__keyboard" style={{ height: keyboard }} />
        </div>
      </div>
    </IonModal>
  );
}
