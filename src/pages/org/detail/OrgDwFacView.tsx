/*
 * Turns the invested projects into generic detail cells and hands them to the shared grid, which
 * gets the limit `count` and the heading's extra button. The view keeps no state of its own; `id`
 * is used only to open the organisation's rounds.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { DetailGridView } from '@/kit/detail/DetailGridView';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import type { OrgInvestPojo } from '@/models/org/OrgInvestPojo';
import { DetailPagePojo } from '@/models/page/DetailPagePojo';
import { RouteManagement } from '@/pages/RouteManagement';

import '@/kit/button/plainButton.css';
import './OrgDwFacView.css';

/** The organisation's invested projects as cards, `count` until "View All", with the link to its rounds. */
export function OrgDwFacView({ list, count, id }: { list: readonly OrgInvestPojo[]; count: number; id: number }) {
  const { s } = useFormat();
  const palette = useQvColor();
  // The grid knows only detail cells, so each project is mapped to one, with its short
  // introduction as the subtitle.
  const cells = list.map(
    (item) =>
      new DetailPagePojo({ id: item.itemId, type: 1, logo: item.imgUrl, name: item.itemName, subtitle: item.intd }),
  );
  // An empty list gives undefined instead of a button, so the heading offers no way to the rounds
  // when there are no projects.
  const rounds =
    list.length > 0 ? (
      <button
        type="button"
        className="qv-plain-button qv-org-rounds-link"
        onClick={() => RouteManagement.goToOrgFac(id)}
      >
        {s.rounds}
        <span className="qv-org-rounds-link__arrow">
          <QvAssetColorImage asset="assets/images/ic_back.png" width={14} height={14} color={palette.primary} />
        </span>
      </button>
    ) : undefined;
  return <DetailGridView data={cells} count={count} title={s.out_finance} loading={false} headingAction={rounds} />;
}
