/*
 * Renders one round as a single button whose tap passes the project's itemId to Utils.goToDetail.
 * Names, amounts and labels are resolved through useFormat while drawing, and a dataStatus of 2
 * adds the note below the values.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { Utils } from '@/foundation/Utils';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import type { OrgHisPojo } from '@/models/org/OrgHisPojo';

import '@/kit/button/plainButton.css';
import './OrgHisItem.css';

/** One funding round: the project, its date, amount, valuation and round, and the low-confidence note. */
export function OrgHisItem({ round }: { round: OrgHisPojo }) {
  const { s, messageValue, formatNumber, formatSingle } = useFormat();
  // Only a null valuation becomes '--'; a zero is formatted like any other number, with the same
  // unit as the amount.
  const valuation = round.valuation === null ? '--' : formatNumber(messageValue(round.valuation), round.amountUnit);
  // The labels double as React keys below, so the three must differ from each other in every
  // language.
  const values = [
    [s.amount, formatNumber(messageValue(round.facAmount), round.amountUnit)],
    [s.valuation, valuation],
    [s.fac_round, messageValue(round.roundsName)],
  ] as const;
  // Everything inside is a span or an image because HTML allows only phrasing content in a button.
  return (
    <button type="button" className="qv-plain-button qv-org-his" onClick={() => Utils.goToDetail(round.itemId, 1)}>
      <span className="qv-org-his__head">
        <QvCircleImage url={round.logoImg} size={42} name={messageValue(round.itemName)} />
        <span className="qv-org-his__name">{messageValue(round.itemName)}</span>
        <span className="qv-org-his__date">{formatSingle(new Date(round.facDate))}</span>
      </span>
      <span className="qv-org-his__intro">{messageValue(round.intd)}</span>
      <span className="qv-org-his__values">
        {values.map(([label, value]) => (
          <span key={label} className="qv-org-his__value">
            <span className="qv-org-his__label">{label}</span>
            <span className="qv-org-his__number">{value}</span>
          </span>
        ))}
      </span>
      {round.dataStatus === 2 && (
        <span className="qv-org-his__doubt">
          <img src={AppAsset.url('assets/images/ic_description.png')} alt="" width={14} height={14} />
          {s.doubt_tips}
        </span>
      )}
    </button>
  );
}
