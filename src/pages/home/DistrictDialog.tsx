import { useRef } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { modalTransition } from '@/kit/sheet/modalTransition';
import { QvFullScreenModal } from '@/kit/sheet/QvFullScreenModal';
import type { PlainPath } from '@/pages/pageRoutes';
import { open } from '@/pages/RouteManagement';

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
const transition = modalTransition({
  property: 'transform',
  hidden: 'translateX(100%)',
  shown: 'translateX(0)',
  duration: 300,
  easing: 'ease',
});

const defaultNavigate = (path: PlainPath) => void open(path);

/**
 * The more-features panel: the app's further areas, one row each. A tap beside the panel leaves it
 * open; the system back closes it, and a row closes it before opening its area.
 */
export function DistrictDialog({ isOpen, list, onClose, navigate = defaultNavigate }: DistrictDialogProps) {
  const { s } = useFormat();
  const modal = useRef<HTMLIonModalElement>(null);
  const choose = (path: PlainPath) => {
    void modal.current?.dismiss();
    navigate(path);
  };
  return (
    <QvFullScreenModal
      modalRef={modal}
      className="qv-district-dialog"
      labelledBy="qv-district-dialog-title"
      isOpen={isOpen}
      onClose={onClose}
      transition={transition}
    >
      <h2 id="qv-district-dialog-title">{s.more_feature}</h2>
      <ul>
        {list.map((entry) => (
          <li key={entry.route}>
            <button
              type="button"
              className="qv-plain-button qv-district-dialog__row"
              onClick={() => choose(entry.route)}
            >
              <entry.icon />
              <span className="qv-district-dialog__title">{entry.title(s)}</span>
              {entry.isNew && <span className="qv-district-dialog__new">NEW</span>}
            </button>
          </li>
        ))}
      </ul>
    </QvFullScreenModal>
  );
}
