import { useFormat } from '@/foundation/format/useFormat';
import { QvSkeleton } from '@/kit/status/QvSkeleton';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';

import './QvDetailWidget.css';
import { SectionHeading } from './SectionHeading';

export interface QvDetailWidgetProps {
  /** The description; an empty block when none. */
  readonly text?: string | null;
  /** Opens the block with the "Details" heading. */
  readonly showTitle: boolean;
  readonly loading: boolean;
}

/** The description section of a detail page. */
export function QvDetailWidget({ text, showTitle, loading }: QvDetailWidgetProps) {
  const { s } = useFormat();
  return (
    <div className="qv-detail-widget">
      {showTitle && <SectionHeading title={s.detail} />}
      {loading ? (
        <QvSkeleton type={QvSkeletonType.LINE} lineHeight={18} count={4} />
      ) : (
        <p className="qv-detail-widget__text">{text ?? ''}</p>
      )}
    </div>
  );
}
