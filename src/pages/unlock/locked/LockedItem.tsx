/*
 * Renders the unlock table's caption row and its event rows. An event row takes its amounts,
 * percentages and bar fill ready-made from `lockRatios` and only lays them out, while the day
 * comes from the event's timestamp, multiplied by 1000 before it is formatted. The row is a single
 * button, and what a tap does is left to the caller.
 */
import { breakAnywhere } from '@/foundation/format/breakAnywhere';
import { IntExt } from '@/foundation/format/IntExt';
import { useFormat } from '@/foundation/format/useFormat';
import { QvImage } from '@/kit/image/QvImage';
import { QvProgress } from '@/kit/switch/QvProgress';
import type { TokenLockPojo } from '@/models/unlock/TokenLockPojo';

import { lockRatios } from './lockRatios';

import '@/kit/button/plainButton.css';
import './LockedItem.css';

/** The five cells' caption row of the unlock list. */
export function TokenHead() {
  // These cells use the same column classes as those in `LockedItem`, so adding, removing or
  // reordering a column has to be done in both for captions and values to line up.
  const { s } = useFormat();
  return (
    <div className="qv-locked-row qv-locked-row--head" role="row">
      <span className="qv-locked-row__token" role="columnheader">
        {s.token}
      </span>
      <span className="qv-locked-row__value" role="columnheader">
        {s.unlock_cap}
      </span>
      <span className="qv-locked-row__supply" role="columnheader">
        {s.unlock_ratio}
      </span>
      <span className="qv-locked-row__date" role="columnheader">
        {s.date}
      </span>
    </div>
  );
}

/** One unlock event: the token, the unlocked value and its share, the share of supply, the day. */
export function LockedItem({ pojo, onTap }: { pojo: TokenLockPojo; onTap: () => void }) {
  const { s, messageValue, formatYMDStr } = useFormat();
  // Percentage text and bar can differ on purpose: 25 unlocked of 1000 gives "2.5%" and a fill of
  // 0.025, but 9 of 3 gives "300%" with the fill held at 1. With no maximum supply the text is
  // "--" and the bar is empty.
  const ratios = lockRatios(pojo);
  // Serves both as the visible symbol and as the name given to the logo image.
  const symbol = messageValue(pojo.tokenSymbol);
  return (
    <button type="button" className="qv-plain-button qv-locked-row" data-id={pojo.itemId} onClick={onTap}>
      <span className="qv-locked-row__token">
        <QvImage
          url={pojo.logoImg}
          thumbnail
          name={symbol}
          width={22}
          height={22}
          fit="fill"
          className="qv-locked-row__logo"
        />
        <span className="qv-locked-row__symbol">{symbol}</span>
      </span>
      <span className="qv-locked-row__value">
        <span className="qv-locked-row__amount">{ratios.value}</span>
        <span className="qv-locked-row__ratio">{ratios.valueRatio}</span>
      </span>
      <span className="qv-locked-row__supply">
        <span className="qv-locked-row__amount">{ratios.supplyRatio}</span>
        <span className="qv-locked-row__bar">
          <QvProgress height={4} value={ratios.fraction} label={s.unlock_ratio} />
        </span>
      </span>
      <span className="qv-locked-row__date">{breakAnywhere(formatYMDStr(IntExt.time(pojo.timestamp * 1000)))}</span>
    </button>
  );
}
