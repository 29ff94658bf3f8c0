import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvTheme } from '@/foundation/theme/ContextExt';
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
  const theme = useQvTheme();
  const palette = theme.palette;
  const hasValue = value !== undefined && value !== null;
  return (
    <button
      type="button"
      className="qv-plain-button qv-tap-area qv-tap-area--row qv-fac-option-menu-item"
      aria-haspopup="true"
      style={{ background: ColorExt.toCss(theme.mode === 'light' ? palette.card : palette.bg) }}
      onClick={onTap}
    >
      <span
        className="qv-fac-option-menu-item__text"
        style={{ color: ColorExt.toCss(hasValue ? palette.primary : palette.text) }}
      >
        {hasValue ? value : label}
      </span>
      <QvAssetColorImage
        asset="assets/images/ic_drop_arrow.png"
        width={15}
        height={15}
        color={selected ? palette.primary : palette.text}
      />
    </button>
  );
}
