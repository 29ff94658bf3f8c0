import { useFormat } from '@/foundation/format/useFormat';
import '@/foundation/theme/decoration.css';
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
  const { messageValue } = useFormat();
  const shownName = messageValue(name);
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '';
  return (
    <button type="button" className="qv-plain-button qv-decoration qv-list-card" onClick={onTap}>
      <QvCircleImage url={logo} size={32} name={shownName} />
      <span className="qv-list-card__texts">
        <span className={hasSubtitle ? 'qv-list-card__name qv-list-card__name--one' : 'qv-list-card__name'}>
          {shownName}
        </span>
        {hasSubtitle && <span className="qv-list-card__subtitle">{messageValue(subtitle)}</span>}
      </span>
    </button>
  );
}
