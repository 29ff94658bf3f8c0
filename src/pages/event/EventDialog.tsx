import { DateNotNullExt } from '@/foundation/format/DateNotNullExt';
import { useFormat } from '@/foundation/format/useFormat';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { QvButton } from '@/kit/button/QvButton';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';

import './EventDialog.css';

/** The last day to confirm: the day before the campaign closes. */
export function eventDeadline(endTime: Date, language: LanguageType): string {
  return DateNotNullExt.formatMDStr(new Date(endTime.getTime() - 86_400_000), language);
}

export interface EventDialogProps {
  /** The wallet the reward goes to. */
  readonly address: string;
  readonly isOpen: boolean;
  /** 1 when the user confirmed; nothing when the sheet was dismissed otherwise. */
  readonly onClose: (result?: 1) => void;
}

/** The reward-wallet sheet: the bound wallet, what binding the device means, the deadline, and Confirm. */
export function EventDialog({ address, isOpen, onClose }: EventDialogProps) {
  const { s, language } = useFormat();
  return (
    <QvBottomSheet label={s.exchanged_wallet} isOpen={isOpen} onClose={() => onClose()} height={450}>
      <div className="qv-event-dialog" id="event-dialog">
        <p className="qv-event-dialog__address">{address}</p>
        <p className="qv-event-dialog__strong">{s.exchanged_wallet}</p>
        <p className="qv-event-dialog__note qv-event-dialog__note--first">{s.only_three_account}</p>
        <p className="qv-event-dialog__note">{s.no_reward}</p>
        <p className="qv-event-dialog__note">{s.end_time(eventDeadline(UserViewModel.instance.endTime, language))}</p>
        <div className="qv-event-dialog__space" />
        <QvButton text={s.submit} onTap={() => onClose(1)} />
      </div>
    </QvBottomSheet>
  );
}
