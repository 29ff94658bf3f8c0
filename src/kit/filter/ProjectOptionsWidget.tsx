import { useFormat } from '@/foundation/format/useFormat';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';

import { FacOptionMenuItem } from './FacOptionMenuItem';
import type { ProjectOptionsPojo } from './ProjectOptionsPojo';

import '@/kit/button/plainButton.css';
import './ProjectOptionsWidget.css';

export interface ProjectOptionsWidgetProps {
  /** The entries, in display order. */
  readonly list: readonly ProjectOptionsPojo[];
  /** Given the tapped entry's index, from 0; the page opens that entry's panel. */
  readonly onTap: (index: number) => void;
  /** The filter icon: the page opens its full filter page. */
  readonly onOption: () => void;
}

/**
 * The filter bar of the filtered list pages: a sideways-scrolling row of entries and, fixed at its
 * right end under a fade, the filter icon.
 */
export function ProjectOptionsWidget({ list, onTap, onOption }: ProjectOptionsWidgetProps) {
  const { s } = useFormat();
  return (
    <div className="qv-project-options">
      <div className="qv-project-options__row">
        {list.map((entry, index) => (
          <FacOptionMenuItem
            key={entry.title}
            label={entry.title}
            value={entry.value}
            selected={entry.value !== null}
            onTap={() => onTap(index)}
          />
        ))}
        {/* The last entry can be scrolled out from under the fade. */}
        <span className="qv-project-options__blank" />
      </div>
      <button
        type="button"
        className="qv-plain-button qv-project-options__filter"
        aria-label={s.screen}
        onClick={onOption}
      >
        <QvAssetColorImage asset="assets/images/ic_option.png" width={24} height={24} color="contrast" />
      </button>
    </div>
  );
}
