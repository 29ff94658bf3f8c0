import { useFormat } from '@/foundation/format/useFormat';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { GradientText } from '@/kit/label/GradientText';
import { QvLottie } from '@/kit/lottie/QvLottie';

import '@/kit/button/plainButton.css';
import './EventButton.css';

/** Where a pass of the gift animation loops back: its last frames are the box at rest. */
const giftRestart = 0.6888891666666663;

export interface EventButtonProps {
  /** The user's eligibility; 1 once the wallet is confirmed. */
  readonly value: number | null | undefined;
  readonly onTap: () => void;
}

/** The account page's reward-wallet button: "Confirmed" once done, else the animated gift asking for it. */
export function EventButton({ value, onTap }: EventButtonProps) {
  const { s } = useFormat();
  const theme = useQvTheme();
  const confirmed = value === 1;
  return (
    <button
      type="button"
      className="qv-plain-button qv-event-button"
      style={{ backgroundImage: `url("${AppAsset.url('assets/event/event_btn_bg.png')}")` }}
      onClick={confirmed ? undefined : onTap}
      aria-disabled={confirmed}
    >
      {confirmed ? (
        <>
          <QvAssetColorImage
            asset="assets/event/event_gift.png"
            width={20}
            height={20}
            color={theme.mode === 'light' ? 'hint' : 'text2'}
          />
          <span className="qv-event-button__confirmed">{s.confirmed}</span>
        </>
      ) : (
        <>
          <span className="qv-event-button__gift">
            <QvLottie asset="assets/lottie/gift1.json" duration={6000} repeat autoPlay restartAt={giftRestart} />
          </span>
          <GradientText
            text={s.confirm_wallet}
            style={{ fontSize: 14, fontWeight: 600 }}
            gradient="linear-gradient(to right, #FFF3EB, #FC6A01)"
          />
        </>
      )}
    </button>
  );
}
