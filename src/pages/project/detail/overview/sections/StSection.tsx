/*
 * Lists the record's ecosystems as tappable items. The record and the tap handler both come from
 * the same project model: a tap hands the item back to it, together with the option type that says
 * which filter the item belongs to.
 */
import { lineShape } from '@/kit/detail/detailShapes';
import { DetailStWidget } from '@/kit/detail/DetailStWidget';
import { useDetailLoadable } from '@/kit/detail/useDetailSelect';
import { LoadableView } from '@/kit/paged/LoadableView';
import { ProjectOptionsType } from '@/models/project/ProjectOptionsType';
import { useProjectDetail } from '@/pages/project/detail/ProjectDetailContext';

/** The ecosystems, each opening the project list filtered by it; nothing for a record without any. */
export function StSection() {
  const model = useProjectDetail();
  const record = useDetailLoadable(model, (m) => m.record);
  // An absent list and an empty one both count as empty.
  return (
    <LoadableView
      state={record}
      skeleton={lineShape(3, 16)}
      isEmpty={(detail) => !detail.sjList?.length}
      noResult={false}
    >
      {(detail) => (
        <DetailStWidget items={detail.sjList ?? []} onTap={(item) => model.clickTag(item, ProjectOptionsType.sts)} />
      )}
    </LoadableView>
  );
}
