import { useFormat } from '@/foundation/format/useFormat';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { Utils } from '@/foundation/Utils';
import { CollapseToggle } from '@/kit/detail/CollapseToggle';
import { DetailContentTitle } from '@/kit/detail/DetailContentTitle';
import { DetailGridCard } from '@/kit/detail/DetailGridCard';
import { DetailSizeBox } from '@/kit/detail/DetailSizeBox';
import { useCollapse } from '@/kit/detail/useCollapse';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { QvSkeleton } from '@/kit/status/QvSkeleton';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import type { ProjectInvestInfo } from '@/models/project/ProjectInvestInfo';
import { RouteManagement } from '@/pages/RouteManagement';

import '@/kit/button/plainButton.css';
import './fundingBlocks.css';

/** The projects this project invested in, six until opened, with the way to all its investments. */
export function ProjectInnerFacView({
  items,
  id,
  loading,
  count = 6,
}: {
  items: readonly ProjectInvestInfo[];
  id: number;
  loading: boolean;
  count?: number;
}) {
  const { s, messageValue } = useFormat();
  const palette = useQvColor();
  const { shown, more, expanded, toggle } = useCollapse(items, count);
  return (
    <section aria-label={s.out_finance}>
      <DetailSizeBox />
      <div className="qv-inner-fac__header">
        <DetailContentTitle title={s.out_finance} />
        {items.length > 0 && (
          <button
            type="button"
            className="qv-plain-button qv-inner-fac__jump"
            onClick={() => RouteManagement.goToProjectFac(id)}
          >
            {s.rounds}
            <QvAssetColorImage asset="assets/images/ic_back.png" width={14} height={14} color={palette.primary} />
          </button>
        )}
      </div>
      <div className="qv-inner-fac__body">
        {loading ? (
          <QvSkeleton type={QvSkeletonType.GRID} count={4} margin={0} />
        ) : (
          <div className="qv-fac__grid">
            {shown.map((item, index) => (
              <div key={`${item.itemId}-${index}`} className="qv-fac__cell">
                <DetailGridCard
                  logo={item.imgUrl}
                  name={messageValue(item.itemName)}
                  subtitle={messageValue(item.briefIntd)}
                  type={1}
                  badgeHighlight={false}
                  onTap={() => Utils.goToDetail(item.itemId, 1)}
                />
              </div>
            ))}
          </div>
        )}
      </div>
      {!loading && <CollapseToggle more={more} expanded={expanded} onTap={toggle} />}
    </section>
  );
}
