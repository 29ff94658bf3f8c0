import { useFormat } from '@/foundation/format/useFormat';
import { QvAssetImage } from '@/kit/image/QvAssetImage';

import '@/kit/button/plainButton.css';
import './MarketTabHead.css';

/** The change column's mark: neutral without a sort, up for ascending (1), down otherwise. */
export function changeSortImage(orderBy: number | null, orderType: number | null): string {
  if (orderBy === null) return 'assets/images/ic_sort_option_unselect.png';
  return orderType === 1 ? 'assets/images/ic_sort_option_up.png' : 'assets/images/ic_sort_option_down.png';
}

export interface MarketTabHeadProps {
  readonly orderBy: number | null;
  readonly orderType: number | null;
  /** A tap on the change column; the board moves its sort on by one step. */
  readonly onChange: () => void;
}

/** The market list's header: "#", name, price and the sortable 24-hour change column. */
export function MarketTabHead({ orderBy, orderType, onChange }: MarketTabHeadProps) {
  const { s } = useFormat();
  return (
    <div className="qv-market-head">
      <span className="qv-market-head__index">#</span>
      <span className="qv-market-head__name">{s.name}</span>
      <span className="qv-market-head__price">{s.price}</span>
      <button
        type="button"
        className="qv-plain-button qv-market-head__change"
        aria-pressed={orderBy !== null}
        onClick={onChange}
      >
        {s.volume_24}
        <QvAssetImage asset={changeSortImage(orderBy, orderType)} width={10} height={10} />
      </button>
    </div>
  );
}
