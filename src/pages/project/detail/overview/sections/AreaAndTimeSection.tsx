import { lineShape } from '@/kit/detail/detailShapes';
import { useDetailLoadable } from '@/kit/detail/useDetailSelect';
import { LoadableView } from '@/kit/paged/LoadableView';
import { AreaAndTimeRows } from '@/pages/project/detail/overview/AreaAndTimeRows';
import { useProjectDetail } from '@/pages/project/detail/ProjectDetailContext';

/** The founding date and the locations, each row only when the record has it. */
export function AreaAndTimeSection() {
  const record = useDetailLoadable(useProjectDetail(), (m) => m.record);
  return (
    <LoadableView state={record} skeleton={lineShape(1, 16)}>
      {(detail) => <AreaAndTimeRows establishDate={detail.establishDate} areas={detail.areaList} />}
    </LoadableView>
  );
}
