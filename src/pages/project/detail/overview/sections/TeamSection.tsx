import { useFormat } from '@/foundation/format/useFormat';
import { DetailListView } from '@/kit/detail/DetailListView';
import { memberRow } from '@/kit/detail/memberRow';
import { useDetailLoadable } from '@/kit/detail/useDetailSelect';
import { LoadableView } from '@/kit/paged/LoadableView';
import { showPositionSheet } from '@/pages/position/sheet/PositionSheet';
import { useProjectDetail, useProjectSelect } from '@/pages/project/detail/ProjectDetailContext';

/** The team section before its answer: the list's placeholder under its heading. */
export function TeamWaiting() {
  return <DetailListView data={[]} title={useFormat().s.team} loading />;
}

/** The team, a row each, with "Recruitment" when the project has job openings; nothing for an empty list. */
export function TeamSection() {
  const { s } = useFormat();
  const team = useDetailLoadable(useProjectDetail(), (m) => m.team);
  const positions = useProjectSelect((m) => m.positions);
  const hiring = positions !== undefined && positions.list.length > 0;
  return (
    <LoadableView state={team} skeleton={<TeamWaiting />} isEmpty={(list) => list.length === 0} noResult={false}>
      {(list) => (
        <DetailListView
          data={list.map(memberRow)}
          title={s.team}
          action={hiring ? s.recruitment : null}
          onAction={() => {
            if (positions) void showPositionSheet(positions);
          }}
          loading={false}
        />
      )}
    </LoadableView>
  );
}
