/*
 * Puts two lists of the project model under one heading with a two-way switch. The open page's
 * index lives in the model, not here, so a tap on the switch goes to the model and comes back
 * through the selector.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { DetailContentTitle } from '@/kit/detail/DetailContentTitle';
import { DetailSizeBox } from '@/kit/detail/DetailSizeBox';
import { QvPipeWidget } from '@/kit/switch/QvPipeWidget';
import { ProjectDetailFacView } from '@/pages/project/detail/overview/ProjectDetailFacView';
import { ProjectFacHisView } from '@/pages/project/detail/overview/ProjectFacHisView';
import { useProjectDetail, useProjectSelect } from '@/pages/project/detail/ProjectDetailContext';

import '@/pages/project/detail/overview/fundingBlocks.css';

/** The funding: the investors and the rounds on two pages; nothing when neither has entries. */
export function FacSection({ share }: { share: boolean }) {
  const { s } = useFormat();
  const model = useProjectDetail();
  const investList = useProjectSelect((m) => m.investList);
  const rounds = useProjectSelect((m) => m.facHisList);
  const chosen = useProjectSelect((m) => m.facPageIndex);
  // An unanswered list counts as an empty one here, so the section stays away until at least one
  // list has an entry.
  const investors = investList?.investList ?? [];
  const hasInvestors = investors.length > 0;
  const hasRounds = (rounds?.length ?? 0) > 0;
  if (!hasInvestors && !hasRounds) return null;
  // The share image shows the rounds whenever there are some, whatever page the user left open.
  const page = share && hasRounds ? 1 : chosen;
  // Page 0 is the investors, any other index the rounds. With rounds but no investors, page 0
  // leaves the body null and the section shows its "no data" line under the switch.
  const body =
    page === 0 ? (
      hasInvestors ? (
        <ProjectDetailFacView items={investors} />
      ) : null
    ) : hasRounds && rounds ? (
      <ProjectFacHisView items={rounds} />
    ) : null;
  return (
    <section aria-label={s.fac_his}>
      <DetailSizeBox />
      <div className="qv-fac__header">
        <DetailContentTitle title={s.fac_his} />
        <QvPipeWidget titles={[s.investor, s.fac_round]} index={page} onChanged={model.changedFacPage} />
      </div>
      {body ?? <div className="qv-fac__empty">{s.null_data}</div>}
    </section>
  );
}
