import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './FilterSectionTitle.css';

/** The expand icon of a filter section and of its "View All" chip: up while open, down while closed. */
export function expandIcon(open: boolean): string {
  return open ? 'assets/images/ic_expand.png' : 'assets/images/ic_un_expand.png';
}

/**
 * The title row every section of a full filter page opens with: the title and the open or closed
 * icon; a tap anywhere on it opens or closes the section.
 */
export function FilterSectionTitle({ title, open, onTap }: { title: string; open: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="qv-plain-button qv-tap-area qv-tap-area--row qv-filter-section-title"
      aria-expanded={open}
      onClick={onTap}
    >
      <span className="qv-filter-section-title__text">{title}</span>
      <QvAssetColorImage asset={expandIcon(open)} width={16} height={16} color="text" />
    </button>
  );
}
