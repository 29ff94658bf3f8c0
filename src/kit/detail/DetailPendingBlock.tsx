import { QvSkeleton } from '@/kit/status/QvSkeleton';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';

import { DetailSizeBox } from './DetailSizeBox';
import { SectionHeading } from './SectionHeading';

/** A section whose content comes with a later screen: its heading over the loading placeholder. */
export function DetailPendingBlock({ title, divider = true }: { title: string; divider?: boolean }) {
  return (
    <section className="qv-detail-pending" aria-label={title} aria-busy="true">
      {divider && <DetailSizeBox />}
      <SectionHeading title={title} />
      <QvSkeleton type={QvSkeletonType.LINE} count={3} lineHeight={18} margin="0 15px" bottom={8} />
    </section>
  );
}
