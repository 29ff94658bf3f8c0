/*
 * Shows the projects that one project has invested in as a collapsible grid of cards. The same
 * loading state feeds two LoadableViews: the first wraps the grid and has a skeleton, the second
 * wraps the toggle and is given none, so the placeholder is configured only once. Both render
 * functions ignore the loaded value and use the slice that useCollapse made from it. Tapping a
 * card opens that project, while the header button leads to the full investments page.
 */
import type { LoadedState } from '@/foundation/base/Loadable';
import { useFormat } from '@/foundation/format/useFormat';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { Utils } from '@/foundation/Utils';
import { CollapseToggle } from '@/kit/detail/CollapseToggle';
import { DetailContentTitle } from '@/kit/detail/DetailContentTitle';
import { DetailGridCard } from '@/kit/detail/DetailGridCard';
import { DetailSizeBox } from '@/kit/detail/DetailSizeBox';
import { useCollapse } from '@/kit/detail/useCollapse';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { LoadableView } from '@/kit/paged/LoadableView';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import type { ProjectInvestInfo } from '@/models/project/ProjectInvestInfo';
import { RouteManagement } from '@/pages/RouteManagement';

import '@/kit/button/plainButton.css';
import './fundingBlocks.css';

/**
 * Shared by all renders; the margin is 0 here, and the skeleton sits inside the section's body
 * element.
 */
const waiting = { type: QvSkeletonType.GRID, count: 4, margin: 0 };

/**
 * The projects this project invested in, six until opened, with the way to all its investments; the
 * grid's placeholder until they are in.
 */
export function ProjectInnerFacView({
  state,
  id,
  count = 6,
}: {
  state: LoadedState<readonly ProjectInvestInfo[]>;
  /**
   * The project whose investments are listed. The header button opens the full list with it,
   * whereas a card opens its own itemId.
   */
  id: number;
  count?: number;
}) {
  const { s, messageValue } = useFormat();
  const palette = useQvColor();
  // Hooks cannot wait for the data, so useCollapse gets an empty list until there is a value. The
  // same empty list keeps the header button hidden while loading and when there are no
  // investments.
  const items = state.value ?? [];
  // With eight investments and the default count, six cards show at first and the toggle governs
  // the other two.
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
        <LoadableView state={state} skeleton={waiting}>
          {() => (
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
        </LoadableView>
      </div>
      <LoadableView state={state}>
        {() => <CollapseToggle more={more} expanded={expanded} onTap={toggle} />}
      </LoadableView>
    </section>
  );
}
