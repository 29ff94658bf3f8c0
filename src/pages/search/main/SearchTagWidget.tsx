import { useFormat } from '@/foundation/format/useFormat';

import '@/kit/button/plainButton.css';
import './SearchTagWidget.css';

export interface SearchTagWidgetProps {
  readonly name: string;
  /** What the item is: tag, region or ecosystem. */
  readonly label: string;
  /** How many projects carry it. */
  readonly count: number;
  readonly onTap: () => void;
}

/** The matching tag, region or ecosystem above the hits; a tap opens the project list with it. */
export function SearchTagWidget({ name, label, count, onTap }: SearchTagWidgetProps) {
  const { s } = useFormat();
  return (
    <button type="button" className="qv-plain-button qv-search-tag" onClick={onTap}>
      <span className="qv-search-tag__top">
        <span className="qv-search-tag__name">
          <span className="qv-search-tag__hash"># </span>
          {name}
        </span>
        <span className="qv-search-tag__label">{label}</span>
      </span>
      <span className="qv-search-tag__count">{s.value_project(count)}</span>
    </button>
  );
}
