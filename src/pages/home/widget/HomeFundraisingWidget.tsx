import { useFormat } from '@/foundation/format/useFormat';
import { LanguageType } from '@/foundation/language/LanguageType';
import { Utils } from '@/foundation/Utils';
import { QvImage } from '@/kit/image/QvImage';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import type { FinancePojo } from '@/models/finance/FinancePojo';
import { showExchangedSheet } from '@/pages/project/ExchangeFacSheet';
import { ProjectExWidget } from '@/pages/project/ProjectExWidget';

import '@/kit/button/plainButton.css';
import './HomeFundraisingWidget.css';

/** The round's investors as logo chips; each opens its own detail page by its type. */
export function roundInvestors(pojo: FinancePojo): ExchangePojo[] {
  return pojo.investList.map(
    (investor) =>
      new ExchangePojo({
        exchangeId: investor.investId,
        itemId: pojo.id,
        exchangeName: investor.investName,
        exchangeLogo: investor.imgUrl,
        type: investor.type,
      }),
  );
}

/**
 * The card of one fundraising round: the project and its symbol, the date, the introduction, the
 * amount, the round and up to three investors. A tap opens the project.
 */
export function HomeFundraisingWidget({ pojo }: { pojo: FinancePojo }) {
  const { s, language, messageValue, formatNumber, formatMDStr, formatYMDStr } = useFormat();
  const name = messageValue(pojo.itemName);
  const published = new Date(pojo.publishDate);
  const date = published.getFullYear() === new Date().getFullYear() ? formatMDStr(published) : formatYMDStr(published);
  return (
    <article className="qv-fund-card" data-id={pojo.id}>
      <button
        type="button"
        className="qv-plain-button qv-fund-card__open"
        onClick={() => Utils.goToDetail(pojo.itemId, 1)}
      >
        <span className="qv-fund-card__top">
          <QvImage url={pojo.logoImg} name={name} width={42} height={42} fit="cover" className="qv-fund-card__logo" />
          <span className="qv-fund-card__titles">
            <span className="qv-fund-card__line">
              <span className="qv-fund-card__name">
                {/* Isolated, so a direction mark in the name cannot turn the symbol after it around. */}
                <bdi>{name}</bdi>
                <span className="qv-fund-card__symbol">{`   ${pojo.lssuingCode}`}</span>
              </span>
              <span className="qv-fund-card__date">{date}</span>
            </span>
            <span className="qv-fund-card__intro">{messageValue(pojo.intd)}</span>
          </span>
        </span>
        <span className="qv-fund-card__facts">
          <span className="qv-fund-card__fact" style={{ flex: 3 }}>
            <span className="qv-fund-card__label">{s.amount}</span>
            <span className="qv-fund-card__value">{formatNumber(pojo.facAmount, pojo.amountUnit)}</span>
          </span>
          <span className="qv-fund-card__fact" style={{ flex: language === LanguageType.vi ? 4 : 3 }}>
            <span className="qv-fund-card__label">{s.fac_round}</span>
            <span className="qv-fund-card__value">{messageValue(pojo.roundsName)}</span>
          </span>
          <span className="qv-fund-card__investors" />
        </span>
      </button>
      {/* Beside the card's button, not inside it: the logos are a control of their own. */}
      <span className="qv-fund-card__logos">
        <ProjectExWidget
          exchangeList={roundInvestors(pojo)}
          maxCount={3}
          imageSize={24}
          stackSize={17}
          alignment="end"
          label={s.investor}
          onTap={() => void showExchangedSheet(roundInvestors(pojo), s.investor)}
        />
      </span>
    </article>
  );
}
