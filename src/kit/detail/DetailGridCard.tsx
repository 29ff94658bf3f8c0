import type { ReactNode } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import '@/foundation/theme/decoration.css';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import { measureText } from '@/kit/measure/measureText';
import { useBoxWidth } from '@/kit/measure/useBoxWidth';
import type { DetailPagePojo } from '@/models/page/DetailPagePojo';

import '@/kit/button/plainButton.css';
import './DetailGridCard.css';

export interface DetailGridCardProps {
  readonly logo?: string | null;
  /** The name, plain or as a multilingual text. */
  readonly name: string;
  /** Lines under the name, plain or multilingual; empty ones are left out. */
  readonly subtitle?: string | null;
  readonly subtitle2?: string | null;
  /** A short label over the top-right corner. */
  readonly badge?: string | null;
  /** The badge in the accent colour, else in the hint grey. */
  readonly badgeHighlight: boolean;
  /** Without it the card is not a control. */
  readonly onTap?: () => void;
  /** The entity type: 0 (no page of its own) shows a lone name in the secondary colour. */
  readonly type: number;
}

function filled(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '';
}

const subtitleStyle = { fontSize: 12, lineHeight: 1.25 } as const;
/** The smallest size a second line takes to fit its card. */
const leastSubtitleSize = 9;

/**
 * The second line under the name, drawn smaller when it would not fit its card at 12 px: it is the
 * career's period, whose end date an ellipsis would take away. Down to 9 px, then it is cut as well.
 */
function FitLine({ text }: { text: string }) {
  const { language } = useFormat();
  const [box, room] = useBoxWidth<HTMLSpanElement>();
  const natural = measureText(text, subtitleStyle, language).width;
  const size =
    room > 0 && natural > room
      ? Math.max(leastSubtitleSize, Math.floor(((subtitleStyle.fontSize * room) / natural) * 10) / 10)
      : subtitleStyle.fontSize;
  return (
    <span
      ref={box}
      className="qv-grid-card__subtitle"
      style={size === subtitleStyle.fontSize ? undefined : { fontSize: size }}
    >
      {text}
    </span>
  );
}

/** An entity card of the detail grids: logo, name and up to two lines under it, with an optional badge. */
export function DetailGridCard({
  logo,
  name,
  subtitle,
  subtitle2,
  badge,
  badgeHighlight,
  onTap,
  type,
}: DetailGridCardProps) {
  const { messageValue } = useFormat();
  const shownName = messageValue(name);
  const lines = [subtitle, subtitle2].filter(filled);
  const texts: ReactNode =
    lines.length === 0 ? (
      <span className={type === 0 ? 'qv-grid-card__name qv-grid-card__name--plain' : 'qv-grid-card__name'}>
        {shownName}
      </span>
    ) : (
      <>
        <span className="qv-grid-card__name qv-grid-card__name--two">{shownName}</span>
        {lines.map((line, index) =>
          index === 0 ? (
            <span key={index} className="qv-grid-card__subtitle">
              {messageValue(line)}
            </span>
          ) : (
            <FitLine key={index} text={messageValue(line)} />
          ),
        )}
      </>
    );
  const content = (
    <>
      <QvCircleImage url={logo} size={32} name={shownName} />
      <span className="qv-grid-card__texts">{texts}</span>
      {filled(badge) && (
        <span className={badgeHighlight ? 'qv-grid-card__badge qv-grid-card__badge--on' : 'qv-grid-card__badge'}>
          {badge}
        </span>
      )}
    </>
  );
  return onTap ? (
    <button type="button" className="qv-plain-button qv-decoration qv-grid-card" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="qv-decoration qv-grid-card">{content}</div>
  );
}

/** What a card shows of a grid entry; the caller adds the tap. */
DetailGridCard.propsOf = (entry: DetailPagePojo): Omit<DetailGridCardProps, 'onTap'> => ({
  logo: entry.logo,
  name: entry.name ?? '',
  subtitle: entry.subtitle,
  subtitle2: entry.extra,
  badge: entry.label,
  badgeHighlight: entry.labelActive,
  type: entry.type,
});
