import { Utils } from '@/foundation/Utils';
import { QvSkeleton } from '@/kit/status/QvSkeleton';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import type { DetailPagePojo } from '@/models/page/DetailPagePojo';

import { CollapseToggle } from './CollapseToggle';
import { DetailListCard } from './DetailListCard';
import './DetailListWidget.css';
import { useCollapse } from './useCollapse';

export interface DetailListWidgetProps {
  readonly data: readonly DetailPagePojo[];
  /** Outer margins as CSS margin; 15 on the left and right when not given. */
  readonly insets?: string | number;
  /** How many rows show while collapsed; without it the list never collapses. */
  readonly count?: number;
  readonly loading: boolean;
}

/** The rows of entity cards; a row runs its own action when it has one, else opens its entity's page. */
export function DetailListWidget({ data, insets, count, loading }: DetailListWidgetProps) {
  const { shown, more, expanded, toggle } = useCollapse(data, count);
  return (
    <div className="qv-detail-list-widget">
      {loading ? (
        <QvSkeleton type={QvSkeletonType.LINE} lineHeight={64} count={4} />
      ) : (
        <div className="qv-detail-list-widget__rows" style={{ margin: insets ?? '0 15px' }}>
          {shown.map((entry, index) => (
            <DetailListCard
              key={index}
              logo={entry.logo}
              name={entry.name ?? ''}
              subtitle={entry.subtitle}
              onTap={entry.onTap ?? (() => Utils.goToDetail(entry.id, entry.type))}
            />
          ))}
        </div>
      )}
      <CollapseToggle more={more} expanded={expanded} onTap={toggle} />
    </div>
  );
}
