import { XDetailPage } from '@/pages/twitter/block/XDetailPage';

import { useProjectSelect, useProjectDetail } from './ProjectDetailContext';

/** The project's X statistics; the relation chips follow the project's level once its record is in. */
export function ProjectXTab() {
  const model = useProjectDetail();
  const level = useProjectSelect((m) => m.detail?.level);
  return <XDetailPage cType={1} cId={model.id} isProject level={level} />;
}
