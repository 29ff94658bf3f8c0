import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './FacOptionMenuItem.css';

export interface FacOptionMenuItemProps {
  /** The filter's name, shown while no value is chosen. */
  readonly label: string;
  /** The chosen value's text; shown instead of the label. */
  readonly value?: string | null;
  /** Whether the filter is set: the arrow turns primary. */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One entry of a filter bar: the chosen value or the filter's name, and a down arrow. */
export function FacOptionMenuItem({ label, value, selected, onTap }: FacOptionMenuItemProps) {
  const hasValue = value !== undefined && value !== null;
  return (
    <button
      type="button"
      className="qv-plain-button qv-tap-area qv-tap-area--row qv-fac-option-menu-item"
      aria-haspopup="true"
      onClick={onTap}
    >
      <span
        className={
          hasValue
            ? 'qv-fac-option-menu-item__text qv-fac-option-menu-item__text--set'
            : 'qv-fac-option-menu-item__text'
        }
      >
        {hasValue ? value : label}
      </span>
      <QvAssetColorImage
        asset="assets/images/ic_drop_arrow.png"
        width={15}
        height={15}
        color={selected ? 'primary' : 'text'}
      />
    </button>
  );
}
