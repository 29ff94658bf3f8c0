import { useRef, type ReactNode, type RefObject } from 'react';

import { ColorExt } from '@/foundation/theme/ColorExt';
import type { Color } from '@/foundation/theme/QvColor';

import { modalTransition } from './modalTransition';
import { OverlayModal } from './OverlayModal';
import './QvBottomSheet.css';
import { useKeyboardInset } from './useKeyboardInset';

export interface QvBottomSheetProps {
  readonly isOpen: boolean;
  /** Runs once the sheet has gone, however it was closed; the caller then drops `isOpen`. */
  readonly onClose: () => void;
  /**
   * The sheet's name in the UI language, as a reader announces the dialog (usually its title); null
   * when the content is a named dialog of its own.
   */
  readonly label: string | null;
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
  /** A field that takes the focus after the sheet's first frame, so the keyboard rises with the sheet. */
  readonly focusOnOpen?: RefObject<HTMLElement | null>;
}

// A bottom sheet rises from below the screen while the page behind it dims, and leaves faster.
const transition = modalTransition({
  property: 'transform',
  hidden: 'translateY(100%)',
  shown: 'translateY(0)',
  duration: 250,
  easing: 'cubic-bezier(0.0, 0.0, 0.2, 1)',
  leave: { duration: 200, easing: 'cubic-bezier(0.4, 0.0, 1, 1)' },
});

/**
 * The frame of every bottom sheet: a rounded panel with a drag handle at the bottom of the screen,
 * rising above an open keyboard. A tap outside the panel closes the sheet unless it is not dismissible;
 * what the system back does is the overlay host's to say (see `OverlayStack.show`).
 */
export function QvBottomSheet({
  isOpen,
  onClose,
  label,
  children,
  dismissible = true,
  height,
  topView,
  color,
  padding,
  focusOnOpen,
}: QvBottomSheetProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const keyboard = useKeyboardInset();
  // The sheet's own layer takes the taps outside its panel, so Ionic's backdrop never does.
  const tapOutside = () => {
    if (dismissible) void modal.current?.dismiss();
  };
  return (
    <OverlayModal
      modalRef={modal}
      className="qv-bottom-sheet"
      isOpen={isOpen}
      onClose={onClose}
      transition={transition}
      label={label}
      onFirstFrame={focusOnOpen ? () => focusOnOpen.current?.focus({ preventScroll: true }) : undefined}
    >
      <div className="qv-sheet" data-testid="sheet-outside" onClick={tapOutside}>
        {topView !== undefined && topView !== null && <div className="qv-sheet__top">{topView}</div>}
        <div
          className="qv-sheet__panel"
          style={{ background: color === undefined ? undefined : ColorExt.toCss(color), padding, height }}
          onClick={(event) => event.stopPropagation()}
        >
          <div className="qv-sheet__handle" />
          {children}
          <div className="qv-sheet__end" />
          <div className="qv-sheet__keyboard" style={{ height: keyboard }} />
        </div>
      </div>
    </OverlayModal>
  );
}
