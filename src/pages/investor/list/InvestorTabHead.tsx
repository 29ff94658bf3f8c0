import { useFormat } from '@/foundation/format/useFormat';
import { QvAssetImage } from '@/kit/image/QvAssetImage';
import { RankHeadRow, SortColumnHead } from '@/kit/list/RankHeadRow';

import { nextSort } from './InvestorViewModel';

const sortIcon = (value: number | null): string => {
  if (value === 1) return 'assets/images/ic_sort_option_up.png';
  if (value === 2) return 'assets/images/ic_sort_option_down.png';
  return 'assets/images/ic_sort_option_unselect.png';
};

const ariaSort = (value: number | null) => {
  if (value === 1) return 'ascending';
  if (value === 2) return 'descending';
  return 'none';
};

export interface InvestorTabHeadProps {
  readonly tzSort: number | null;
  readonly ljtzSort: number | null;
  readonly onRound: (value: number | null) => void;
  readonly onPortfolio: (value: number | null) => void;
}

/** The column header of the investors list: rank, name and the two sortable number columns. */
export function InvestorTabHead({ tzSort, ljtzSort, onRound, onPortfolio }: InvestorTabHeadProps) {
  const { s } = useFormat();
  const sortable = (label: string, value: number | null, onTap: (value: number | null) => void) => (
    <SortColumnHead sort={ariaSort(value)}>
      <button
        type="button"
        className="investor-head__sort"
        data-sort={value ?? 'none'}
        onClick={() => onTap(nextSort(value))}
      >
        <span>{label}</span>
        <QvAssetImage asset={sortIcon(value)} width={12} height={12} />
      </button>
    </SortColumnHead>
  );
  return (
    <RankHeadRow className="investor-head">
      {sortable(s.investor_rounds, tzSort, onRound)}
      {sortable(s.portfolio, ljtzSort, onPortfolio)}
    </RankHeadRow>
  );
}
