import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvTheme } from '@/foundation/theme/ContextExt';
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
  const theme = useQvTheme();
  const palette = theme.palette;
  if (loading) return <QvSkeleton type={QvSkeletonType.ROW_CIRCLE_LINE} lineHeight={18} count={2} />;
  return (
    <div className="qv-detail-title" style={{ margin: insets ?? '0 15px' }}>
      <QvCircleImage url={logo} size={64} name={name} thumbnail={false} />
      <div className="qv-detail-title__texts">
        <div className="qv-detail-title__line">
          <span className="qv-detail-title__name qv-selectable" style={{ color: ColorExt.toCss(palette.text) }}>
            {name}
          </span>
          {given(symbol) && (
            <span
              className="qv-detail-title__symbol"
              style={{ color: ColorExt.toCss(theme.mode === 'light' ? palette.hint : palette.text2) }}
            >
              {symbol}
            </span>
          )}
          {given(status) && (
            <span className="qv-detail-title__status" style={{ color: ColorExt.toCss(palette.primary) }}>
              {status}
            </span>
          )}
        </div>
        {given(intro) && (
          <p className="qv-detail-title__intro qv-selectable" style={{ color: ColorExt.toCss(palette.text2) }}>
            {intro}
          </p>
        )}
      </div>
    </div>
  );
}
