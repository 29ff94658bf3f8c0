/*
 * Lists a project's funding rounds as cards, with a toggle for those beyond the first few. The
 * list view cuts the rounds with useCollapse and renders one card for each round shown. A card
 * formats its date, amount and valuation in the UI language, and its investors are buttons that
 * open their own pages. The valuation text is a plain function that receives its language and
 * number formatter, so it can run without React.
 */
import { DateExt } from '@/foundation/format/DateExt';
import { IntExt } from '@/foundation/format/IntExt';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { LanguageType } from '@/foundation/language/LanguageType';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { Dimens } from '@/foundation/theme/Dimens';
import { Utils } from '@/foundation/Utils';
import { CollapseToggle } from '@/kit/detail/CollapseToggle';
import { useCollapse } from '@/kit/detail/useCollapse';
import { QvImage } from '@/kit/image/QvImage';
import type { FacHisPojo } from '@/models/finance/FacHisPojo';

import '@/kit/button/plainButton.css';
import './fundingBlocks.css';

/**
 * A round's valuation: in simplified Chinese the compact amount then the currency's name, elsewhere the
 * currency's symbol, a space and the amount; "--" without one.
 */
export function valuationText(
  round: Pick<FacHisPojo, 'valuationUs' | 'curTypeName'>,
  language: LanguageType,
  million: (x: number) => string,
): string {
  // The formatter comes from the caller, and the checks below work on its text, not on the raw
  // number.
  const m = million(round.valuationUs);
  // Any amount the formatter renders as "0" or as nothing reads "--", so no currency ever stands
  // beside an empty figure.
  if (m === '0' || m === '') return '--';
  // The currency name arrives as text holding a name per language and a symbol; it is parsed here
  // to reach the symbol.
  const currency = StringExt.message(round.curTypeName);
  // With a formatter that turns 5,000,000 into 5M and a dollar currency, this gives "5M美元", while
  // the line below gives "$ 5M". Only LanguageType.chinese takes this branch; traditional Chinese
  // gets the symbol form.
  if (language === LanguageType.chinese) return `${m}${StringExt.messageValue(round.curTypeName, language)}`;
  return `${currency.symbol} ${m}`;
}

/** One funding round: its name and date, amount and valuation, and its investors ("*" marks a lead). */
export function ProjectFacHisItem({ item }: { item: FacHisPojo }) {
  const { s, language, messageValue, million, getFinancingAmount } = useFormat();
  const palette = useQvColor();
  // The result can be missing, in which case the card prints "--" in place of the date.
  const date = DateExt.formatRep(IntExt.time(item.facDate), language);
  return (
    <article className="qv-fac-his__card" style={Dimens.getDecoration(palette)}>
      <div className="qv-fac-his__top">
        <div className="qv-fac-his__round">
          <span className="qv-fac-his__name">{messageValue(item.roundsName)}</span>
          <span className="qv-fac-his__date">{date ?? '--'}</span>
        </div>
        <div className="qv-fac-his__figures">
          <span>
            <span className="qv-fac-his__label">{`${s.amount}: `}</span>
            <span className="qv-fac-his__value">
              {getFinancingAmount(item.facAmount, StringExt.message(item.curTypeName), item.amountType)}
            </span>
          </span>
          <span>
            <span className="qv-fac-his__label">{`${s.valuation}: `}</span>
            <span className="qv-fac-his__value">{valuationText(item, language, million)}</span>
          </span>
        </div>
      </div>
      <div className="qv-fac-his__investors">
        {(item.investList ?? []).map((investor, index) => {
          // Resolved once for both the image and the label. The "*" is added to the label only, so
          // QvImage receives the plain name.
          const name = messageValue(investor.investName);
          return (
            <button
              key={`${investor.investId}-${index}`}
              type="button"
              className="qv-plain-button qv-fac-his__investor"
              onClick={() => Utils.goToDetail(investor.investId, investor.type)}
            >
              <QvImage
                url={investor.imgUrl}
                thumbnail
                width={24}
                height={24}
                name={name}
                style={{ borderRadius: 12 }}
              />
              {investor.isLt === 1 ? `${name}*` : name}
            </button>
          );
        })}
      </div>
    </article>
  );
}

/** The rounds of a project, four until opened. */
export function ProjectFacHisView({ items, count = 4 }: { items: readonly FacHisPojo[]; count?: number }) {
  // The list and the toggle below share this one collapse state, so a tap on the toggle changes
  // which rounds are mapped.
  const { shown, more, expanded, toggle } = useCollapse(items, count);
  return (
    <>
      <div className="qv-fac-his">
        {shown.map((item, index) => (
          <ProjectFacHisItem key={index} item={item} />
        ))}
      </div>
      <CollapseToggle more={more} expanded={expanded} onTap={toggle} />
    </>
  );
}
