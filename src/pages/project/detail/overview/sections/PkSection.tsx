import { useFormat } from '@/foundation/format/useFormat';
import { DetailGridView } from '@/kit/detail/DetailGridView';
import { useDetailLoadable } from '@/kit/detail/useDetailSelect';
import { LoadableView } from '@/kit/paged/LoadableView';
import { DetailPagePojo } from '@/models/page/DetailPagePojo';
import { useProjectDetail } from '@/pages/project/detail/ProjectDetailContext';

/** The developer section before the record: the grid's placeholder under its heading. */
export function PkWaiting() {
  return <DetailGridView data={[]} count={4} title={useFormat().s.kfs} loading />;
}

/** The developer, as one cell; nothing for a record without one (`pkId` 0). */
export function PkSection() {
  const { s } = useFormat();
  const record = useDetailLoadable(useProjectDetail(), (m) => m.record);
  return (
    <LoadableView state={record} skeleton={<PkWaiting />} isEmpty={(detail) => detail.pkId === 0} noResult={false}>
      {(detail) => (
        <DetailGridView
          data={[
            new DetailPagePojo({ id: detail.pkId, type: detail.pkType, logo: detail.pkLogo, name: detail.pkName }),
          ]}
          count={4}
          title={s.kfs}
          loading={false}
        />
      )}
    </LoadableView>
  );
}
