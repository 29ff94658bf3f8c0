import { useFormat } from '@/foundation/format/useFormat';
import { RepView } from '@/kit/detail/RepView';
import { useDetailLoadable } from '@/kit/detail/useDetailSelect';
import { LoadableView } from '@/kit/paged/LoadableView';
import { reportLine } from '@/models/page/reportLine';
import { reportsFor } from '@/pages/project/detail/overview/overviewRules';
import { useProjectDetail } from '@/pages/project/detail/ProjectDetailContext';

/** The reports before their answer: one tall placeholder under the heading. */
export function RepWaiting() {
  return <RepView data={[]} count={4} loading />;
}

/** The reports in the UI language's list, with the other list when that one is empty. */
export function RepSection() {
  const { language } = useFormat();
  const reports = useDetailLoadable(useProjectDetail(), (m) => m.reports);
  return (
    <LoadableView
      state={reports}
      skeleton={<RepWaiting />}
      isEmpty={(answer) => reportsFor(answer, language).length === 0}
      noResult={false}
    >
      {(answer) => <RepView data={reportsFor(answer, language).map(reportLine)} count={4} loading={false} />}
    </LoadableView>
  );
}
