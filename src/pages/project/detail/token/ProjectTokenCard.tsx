/*
 * Draws the token card from a record its parent must already have, so there are no placeholders
 * for a missing project. The 24-hour change starts from the record and is then replaced by the
 * ticks that SubPriceText reports, while the price stays inside that label because nothing else on
 * the card needs it. Opening the token tab and the exchange list is left to the parent through the
 * two callbacks.
 */
import { useState } from 'react';

import { SubType } from '@/api/prices/SubType';
import { useFormat } from '@/foundation/format/useFormat';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { MarketTabChangeBox } from '@/kit/price/MarketTabChangeBox';
import { QvPrice } from '@/kit/price/QvPrice';
import { SubPriceText } from '@/kit/price/SubPriceText';
import { numberTextOr0 } from '@/models/kit';
import type { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';
import { ProjectExWidget } from '@/pages/project/ProjectExWidget';

import { valuationText } from './tokenTexts';

import '@/foundation/theme/decoration.css';
import '@/kit/button/plainButton.css';
import './ProjectTokenCard.css';

/**
 * All three are required: the card holds no navigation of its own and passes both handlers
 * straight to its tap targets.
 */
export interface ProjectTokenCardProps {
  readonly project: ProjectDetailPojo;
  readonly onDetail: () => void;
  readonly onExchange: () => void;
}

/**
 * The overview's token summary: the live price and its 24-hour change, a link to the token tab, FDV and
 * market cap, and the logos of the exchanges that list it. The change follows live ticks for the card's
 * life; a new record does not reset it.
 */
export function ProjectTokenCard({ project, onDetail, onExchange }: ProjectTokenCardProps) {
  const { s, formatNumber } = useFormat();
  // The initializer is a function, so React runs it on the first render only; "2.5" in the record
  // gives 2.5 until the first tick calls setChange.
  const [change, setChange] = useState(() => numberTextOr0(project.percentChange24));
  // A missing list becomes an empty one, and the exchange row keeps its label and place even when
  // it has no logos to show.
  const exchanges = project.exchangeList ?? [];
  return (
    <section className="qv-token-card qv-decoration" aria-label={s.token}>
      <div className="qv-token-card__price">
        <SubPriceText
          exchange={project.subExchangeName ?? ''}
          symbol={project.lssuingCode}
          price={numberTextOr0(project.price)}
          live
          subscribe
          subType={SubType.DETAIL}
          onChange={setChange}
          builder={(price) => <QvPrice value={price} />}
        />
        <MarketTabChangeBox change={String(change)} style={{ fontSize: 16, fontWeight: 600 }} />
        <button type="button" className="qv-plain-button qv-token-card__detail" onClick={onDetail}>
          {s.detail}
          <span className="qv-token-card__arrow">
            <QvAssetColorImage asset="assets/images/ic_back.png" width={16} height={16} color="primary" />
          </span>
        </button>
      </div>
      <div className="qv-token-card__values">
        <div>
          <div className="qv-token-card__label">{s.fdv}</div>
          <div className="qv-token-card__value">{valuationText(project.fullyDilutedMarketCap, formatNumber)}</div>
        </div>
        <div>
          <div className="qv-token-card__label">{s.mc}</div>
          <div className="qv-token-card__value">{valuationText(project.marketCap, formatNumber)}</div>
        </div>
      </div>
      <div className="qv-token-card__exchanges">
        <span className="qv-token-card__label">{s.exchange_s}</span>
        <ProjectExWidget
          exchangeList={exchanges}
          maxCount={5}
          stackSize={17}
          imageSize={24}
          alignment="end"
          label={s.exchange_s}
          onTap={onExchange}
        />
      </div>
    </section>
  );
}
