import type { ReactNode } from 'react';

import { Utils } from '@/foundation/Utils';
import { QvSkeleton } from '@/kit/status/QvSkeleton';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import type { DetailPagePojo } from '@/models/page/DetailPagePojo';

import { CollapseToggle } from './CollapseToggle';
import { DetailGridCard } from './DetailGridCard';
import './DetailGridView.css';
import { DetailSizeBox } from './DetailSizeBox';
import { SectionHeading } from './SectionHeading';
import { useCollapse } from './useCollapse';

export interface DetailGridViewProps {
  readonly data: readonly DetailPagePojo[];
  /** How many cards show while collapsed. */
  readonly count: number;
  readonly title: string;
  readonly loading: boolean;
  /** Width to height of a card; 2.5625 when not given. */
  readonly aspectRatio?: number;
  /** A link at the right end of the heading. */
  readonly headingAction?: ReactNode;
}

/** A titled two-column grid of entity cards; a card opens its entity's page. */
export function DetailGridView({
  data,
  count,
  title,
  loading,
  aspectRatio = 2.5625,
  headingAction,
}: DetailGridViewProps) {
  const { shown, more, expanded, toggle } = useCollapse(data, count);
  return (
    <div className="qv-detail-grid-view">
      <DetailSizeBox />
      {headingAction === undefined ? (
        <SectionHeading title={title} />
      ) : (
        <div className="qv-detail-grid-view__head">
          <SectionHeading title={title} />
          {headingAction}
        </div>
      )}
      {loading ? (
        <QvSkeleton type={QvSkeletonType.GRID} lineHeight={18} count={1} />
      ) : (
        <div className="qv-detail-grid-view__grid">
          {shown.map((entry, index) => (
            <div key={index} className="qv-detail-grid-view__cell" style={{ aspectRatio }}>
              <DetailGridCard
                {...DetailGridCard.propsOf(entry)}
                // An entity without a page of its own stays inert.
                onTap={entry.type === 0 ? undefined : () => Utils.goToDetail(entry.id, entry.type)}
              />
            </div>
          ))}
        </div>
      )}
      <CollapseToggle more={more} expanded={expanded} onTap={toggle} />
    </div>
  );
}
