import { QvCircleImage } from '@/kit/image/QvCircleImage';
import { QvSkeleton } from '@/kit/status/QvSkeleton';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';

import './DetailTitle.css';

export interface DetailTitleProps {
  readonly logo: string;
  readonly name: string;
  /** The token symbol, after the name. */
  readonly symbol?: string | null;
  readonly intro?: string | null;
  /** A short state such as "(Acquired)", in the accent colour after the name. */
  readonly status?: string | null;
  readonly loading: boolean;
  /** Outer margins as CSS margin; 15 on the left and right when not given. */
  readonly insets?: string | number;
}

function given(text: string | null | undefined): text is string {
  return text !== undefined && text !== null;
}

/** The header of a detail page: the large logo, the name with symbol and status, and the intro below. */
export function DetailTitle({ logo, name, symbol, intro, status, loading, insets }: DetailTitleProps) {
  if (loading) return <QvSkeleton type={QvSkeletonType.ROW_CIRCLE_LINE} lineHeight={18} count={2} />;
  return (
    <div className="qv-detail-title" style={{ margin: insets ?? '0 15px' }}>
      <QvCircleImage url={logo} size={64} name={name} thumbnail={false} />
      <div className="qv-detail-title__texts">
        <div className="qv-detail-title__line">
          <span className="qv-detail-title__name qv-selectable">{name}</span>
          {given(symbol) && <span className="qv-detail-title__symbol">{symbol}</span>}
          {given(status) && <span className="qv-detail-title__status">{status}</span>}
        </div>
        {given(intro) && <p className="qv-detail-title__intro qv-selectable">{intro}</p>}
      </div>
    </div>
  );
}
