import type { CSSProperties } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { QvAssetImage } from '@/kit/image/QvAssetImage';
import { RankHeadRow, SortColumnHead } from '@/kit/list/RankHeadRow';
import { measureTexts } from '@/kit/measure/measureText';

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

/** The header's caption style, as its CSS draws it. */
const headStyle = { fontSize: 10, lineHeight: 1.4 } as const;

/**
 * The widths of the two number columns, for the header and every row alike: each as wide as its
 * sortable caption with the sort icon (12, 2 apart), so the name takes the rest. A number of a few
 * digits fits in the narrowest.
 */
export function useInvestorColumns(): CSSProperties {
  const { s, language } = useFormat();
  const [rounds, portfolio] = measureTexts(
    [
      { text: s.investor_rounds, style: headStyle },
      { text: s.portfolio, style: headStyle },
    ],
    language,
  );
  const width = (size: { width: number } | undefined) => `${Math.max(40, Math.ceil(size?.width ?? 0) + 14)}px`;
  return { '--investor-rounds': width(rounds), '--investor-portfolio': width(portfolio) } as CSSProperties;
}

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
