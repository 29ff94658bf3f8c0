import { useFormat } from '@/foundation/format/useFormat';
import { QvAssetImage } from '@/kit/image/QvAssetImage';

import '@/kit/button/plainButton.css';
import './EcologyRow.css';

/** The layer column's mark: neutral without a sort, up for ascending (1), down for descending (2). */
export function nameSortImage(nameSort: number | null): string {
  if (nameSort === null) return 'assets/images/ic_sort_option_unselect.png';
  return nameSort === 1 ? 'assets/images/ic_sort_option_up.png' : 'assets/images/ic_sort_option_down.png';
}

export interface EcologyHeadProps {
  readonly nameSort: number | null;
  /** A tap on the layer column; the list moves its sort on by one step. */
  readonly onSort: () => void;
}

/** The ecosystem list's header: "#", the sortable layer column, projects and the founding date. */
export function EcologyHead({ nameSort, onSort }: EcologyHeadProps) {
  const { s } = useFormat();
  return (
    <div className="qv-ecology-row qv-ecology-row--head">
      <span className="qv-ecology-row__rank">#</span>
      <button
        type="button"
        className="qv-plain-button qv-ecology-row__name qv-ecology-row__sort"
        aria-pressed={nameSort !== null}
        onClick={onSort}
      >
        Layer1/2
        <QvAssetImage asset={nameSortImage(nameSort)} width={10} height={10} />
      </button>
      <span className="qv-ecology-row__end">{s.byKey('project')}</span>
      <span className="qv-ecology-row__end">{s.founded}</span>
    </div>
  );
}
