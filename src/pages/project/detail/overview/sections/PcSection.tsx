import { useFormat } from '@/foundation/format/useFormat';
import { DetailGridView } from '@/kit/detail/DetailGridView';
import { DetailPagePojo } from '@/models/page/DetailPagePojo';
import { useProjectSelect } from '@/pages/project/detail/ProjectDetailContext';

/** The parent company, as one cell; nothing without a record or for `pcId` -1 or absent. */
export function PcSection() {
  const { s } = useFormat();
  const detail = useProjectSelect((m) => m.detail);
  if (!detail || detail.pcId == null || detail.pcId === -1) return null;
  const cell = new DetailPagePojo({
    id: detail.pcId,
    type: detail.pcType ?? 1,
    logo: detail.pcLogo ?? '',
    name: detail.pcName,
  });
  return <DetailGridView data={[cell]} count={4} title={s.mgs} loading={false} />;
}
