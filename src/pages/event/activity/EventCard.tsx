import { LauncherUtil } from '@/foundation/device/LauncherUtil';
import { DateNotNullExt } from '@/foundation/format/DateNotNullExt';
import { useFormat } from '@/foundation/format/useFormat';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { QvImage } from '@/kit/image/QvImage';
import type { ActPojo } from '@/models/activity/ActPojo';

import '@/foundation/theme/decoration.css';
import '@/kit/button/plainButton.css';
import './EventCard.css';

const utc8Ms = 8 * 3_600_000;

/** An instant written as the clock in UTC+8 shows it, whatever zone the device is set to. */
function inUtc8(ms: number, language: LanguageType): string {
  return DateNotNullExt.formatYMDHMStr(DateNotNullExt.utc0(new Date(ms + utc8Ms)), language);
}

/** A campaign's time line: start and end on the UTC+8 clock, which the suffix names. */
export function eventTime(act: ActPojo, language: LanguageType): string {
  return `${inUtc8(act.dateStart, language)} - ${inUtc8(act.dateEnd, language)} UTC+8`;
}

/** One campaign: its picture, name and time line; a tap opens its link through the link notice. */
export function EventCard({ act }: { readonly act: ActPojo }) {
  const { language, messageValue } = useFormat();
  const name = messageValue(act.name);
  return (
    <button
      type="button"
      className="qv-plain-button qv-decoration qv-event-card"
      onClick={() => void LauncherUtil.launcher(act.linkUrl).catch(() => {})}
    >
      <span className="qv-event-card__image">
        <QvImage url={act.currentUrl(language)} thumbnail={false} fit="cover" name={name} />
      </span>
      <span className="qv-event-card__name">{name}</span>
      <span className="qv-event-card__time">{eventTime(act, language)}</span>
    </button>
  );
}
