import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { QvAssetImage } from '@/kit/image/QvAssetImage';
import { QvTabBar } from '@/kit/tab/QvTabBar';
import type { QvTabController } from '@/kit/tab/QvTabController';

import './ProjectOptionsTab.css';

/** A sort direction: 1 ascending, 2 descending. */
export type SortDirection = 1 | 2;

export interface ProjectOptionsTabProps {
  /** The page's controller of the three tabs: 0 All, 1 Date, 2 Amount. */
  readonly controller: QvTabController;
  /** The page's current direction of each sort; none counts as ascending. */
  readonly amountSort?: SortDirection | null;
  readonly dateSort?: SortDirection | null;
  readonly onAmount: (direction: SortDirection) => void;
  readonly onDate: (direction: SortDirection) => void;
  readonly onAll: () => void;
}

const dateTab = 1;
const amountTab = 2;

/** The arrow of sort tab `tab`: grey unless it is the active tab, then up or down by `direction`. */
export function sortArrowImage(tab: number, active: number, direction: number): string {
  if (tab !== active) return 'assets/images/ic_sort_option_unselect.png';
  return direction === 1 ? 'assets/images/ic_sort_option_up.png' : 'assets/images/ic_sort_option_down.png';
}

const reversed = (direction: SortDirection): SortDirection => (direction === 1 ? 2 : 1);

/**
 * The All / Date / Amount sort bar of the fundraising board. Moving to a sort tab reports its current
 * direction; tapping the active sort tab again reports the reversed one, and the arrow turns once the
 * page passes that direction back.
 */
export function ProjectOptionsTab({
  controller,
  amountSort,
  dateSort,
  onAmount,
  onDate,
  onAll,
}: ProjectOptionsTabProps) {
  const { s } = useFormat();
  const palette = useQvColor();
  const [index, setIndex] = useState(0);
  const [sorts, setSorts] = useState({ amount: 1 as SortDirection, date: 1 as SortDirection });
  // Taken over only when the page passes other directions than the last ones, not at creation.
  const [passed, setPassed] = useState({ amountSort, dateSort });
  if (passed.amountSort !== amountSort || passed.dateSort !== dateSort) {
    setPassed({ amountSort, dateSort });
    setSorts({ amount: amountSort ?? 1, date: dateSort ?? 1 });
  }

  // The latest directions and actions, read when the controller moves.
  const latest = useRef({ sorts, onAmount, onDate, onAll });
  useLayoutEffect(() => {
    latest.current = { sorts, onAmount, onDate, onAll };
  });
  useEffect(() => {
    const moved = () => {
      const now = controller.index;
      const { sorts: directions, ...report } = latest.current;
      setIndex(now);
      if (now === dateTab) report.onDate(directions.date);
      else if (now === amountTab) report.onAmount(directions.amount);
      else report.onAll();
    };
    controller.addListener(moved);
    return () => controller.removeListener(moved);
  }, [controller]);

  const sortTab = (text: string, tab: number, direction: SortDirection) => (
    <span className="qv-project-options-tab__sort">
      {text}
      <QvAssetImage asset={sortArrowImage(tab, index, direction)} width={10} height={10} />
    </span>
  );
  return (
    <div className="qv-project-options-tab" style={{ borderBottomColor: ColorExt.toCss(palette.bg) }}>
      {QvTabBar.scrollTabBarForTags(
        controller,
        [s.all, sortTab(s.date, dateTab, sorts.date), sortTab(s.amount, amountTab, sorts.amount)],
        (tapped) => {
          if (tapped !== index) return;
          if (tapped === dateTab) onDate(reversed(sorts.date));
          else if (tapped === amountTab) onAmount(reversed(sorts.amount));
        },
      )}
    </div>
  );
}
