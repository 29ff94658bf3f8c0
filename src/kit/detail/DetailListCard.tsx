import { useFormat } from '@/foundation/format/useFormat';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { Dimens } from '@/foundation/theme/Dimens';
import { QvCircleImage } from '@/kit/image/QvCircleImage';

import '@/kit/button/plainButton.css';
import './DetailListCard.css';

export interface DetailListCardProps {
  readonly logo?: string | null;
  /** The name, plain or as a multilingual text. */
  readonly name: string;
  /** The line under the name, plain or multilingual. */
  readonly subtitle?: string | null;
  readonly onTap: () => void;
}

/** A row of the detail lists: logo, name and up to two lines under it. */
export function DetailListCard({ logo, name, subtitle, onTap }: DetailListCardProps) {
  const palette = useQvColor();
  const { messageValue } = useFormat();
  const shownName = messageValue(name);
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '';
  return (
    <button
      type="button"
      className="qv-plain-button qv-list-card"
      style={Dimens.getDecoration(palette)}
      onClick={onTap}
    >
      <QvCircleImage url={logo} size={32} name={shownName} />
      <span className="qv-list-card__texts">
        <span
          className={hasSubtitle ? 'qv-list-card__name qv-list-card__name--one' : 'qv-list-card__name'}
          style={{ color: ColorExt.toCss(palette.text) }}
        >
          {shownName}
        </span>
        {hasSubtitle && (
          <span className="qv-list-card__subtitle" style={{ color: ColorExt.toCss(palette.text2) }}>
            {messageValue(subtitle)}
          </span>
        )}
      </span>
    </button>
  );
}
