import type { AnimationBuilder } from '@ionic/core';
import { createAnimation } from '@ionic/core/components';
import { useRef } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { IonModal } from '@/foundation/ionic/IonModal';
import { open } from '@/foundation/route/RouteManagement';
import type { PlainPath } from '@/foundation/route/RouteMap';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';

import type { NavDistrictPojo } from './NavDistrictPojo';
import '@/kit/button/plainButton.css';
import './DistrictDialog.css';

export interface DistrictDialogProps {
  readonly isOpen: boolean;
  readonly list: readonly NavDistrictPojo[];
  /** Runs once the panel has gone; the caller then drops `isOpen`. */
  readonly onClose: () => void;
  /** Opens an entry's area; through the app router by default. */
  readonly navigate?: (path: PlainPath) => void;
}

// The panel slides in from the right edge over the dimmed page, and back out.
function slide(enter: boolean): AnimationBuilder {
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
    if (wrapper) {
      parts.push(
        createAnimation()
          .addElement(wrapper)
          .beforeStyles({ opacity: 1 })
          .fromTo(
            'transform',
            enter ? 'translateX(100%)' : 'translateX(0)',
            enter ? 'translateX(0)' : 'translateX(100%)',
          ),
      );
    }
    return createAnimation().addElement(base).easing('ease').duration(300).addAnimation(parts);
  };
}

const enterAnimation = slide(true);
const leaveAnimation = slide(false);

const defaultNavigate = (path: PlainPath) => void open(path);

/**
 * The more-features panel: the app's further areas, one row each. A tap beside the panel leaves it
 * open; the system back closes it, and a row closes it before opening its area.
 */
export function DistrictDialog({ isOpen, list, onClose, navigate = defaultNavigate }: DistrictDialogProps) {
  const { s } = useFormat();
  const palette = useQvColor();
  const modal = useRef<HTMLIonModalElement>(null);
  const text = ColorExt.toCss(palette.text);
  const choose = (path: PlainPath) => {
    void modal.current?.dismiss();
    navigate(path);
  };
  return (
    <IonModal
      ref={modal}
      className="qv-district-dialog"
      isOpen={isOpen}
      onDidDismiss={onClose}
      // The frame covers the whole screen, so a tap beside the box never reaches the backdrop; the
      // flag lets the system back close it.
      backdropDismiss
      enterAnimation={enterAnimation}
      leaveAnimation={leaveAnimation}
    >
      <div className="qv-district-dialog__frame">
        <div
          className="qv-district-dialog__panel"
          role="dialog"
          aria-modal="true"
          aria-labelledby="qv-district-dialog-title"
          style={{ background: ColorExt.toCss(palette.bg) }}
        >
          <h2 id="qv-district-dialog-title" style={{ color: text }}>
            {s.more_feature}
          </h2>
          <ul>
            {list.map((entry) => (
              <li key={entry.route}>
                <button
                  type="button"
                  className="qv-plain-button qv-district-dialog__row"
                  style={{ background: ColorExt.toCss(palette.surface) }}
                  onClick={() => choose(entry.route)}
                >
                  <entry.icon />
                  <span className="qv-district-dialog__title" style={{ color: text }}>
                    {entry.title(s)}
                  </span>
                  {entry.isNew && (
                    <span className="qv-district-dialog__new" style={{ background: ColorExt.toCss(palette.primary) }}>
                      NEW
                    </span>
                  )}
                </button>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </IonModal>
  );
}
