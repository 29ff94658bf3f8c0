import { showsTokenCard } from '@/pages/project/detail/overview/overviewRules';
import { useProjectDetail, useProjectSelect } from '@/pages/project/detail/ProjectDetailContext';
import { DetailTab } from '@/pages/project/detail/ProjectDetailViewModel';
import { ProjectTokenCard } from '@/pages/project/detail/token/ProjectTokenCard';

/** The token card of a ranked project with a price; it leads to the Token tab and the exchanges. */
export function TokenSection() {
  const model = useProjectDetail();
  const detail = useProjectSelect((m) => m.detail);
  if (!detail || !showsTokenCard(detail)) return null;
  return (
    <div className="qv-overview__token">
      <ProjectTokenCard
        project={detail}
        onDetail={() => model.changedPageIndex(DetailTab.token)}
        onExchange={() => void model.showExSheet()}
      />
    </div>
  );
}
