import { SubType } from '@/api/prices/SubType';
import { useFormat } from '@/foundation/format/useFormat';
import { QvImage } from '@/kit/image/QvImage';
import { LivePriceCells } from '@/kit/price/LivePriceCells';
import type { MarketTokenPojo } from '@/models/market/MarketTokenPojo';
import { decimalOrZero } from '@/pages/home/trending/rankingSort';

import '@/kit/button/plainButton.css';
import './MarketTabItem.css';

/** Only the first rows follow the tickers; the rest keep the answer's price and change. */
export const liveRows = 100;

export interface MarketTabItemProps {
  readonly pojo: MarketTokenPojo;
  readonly index: number;
  readonly onTap: () => void;
}

/**
 * One token of the market board: its position, logo, code over name, the live price and the 24-hour
 * change, which follows the price label's accepted ticks.
 */
export function MarketTabItem({ pojo, index, onTap }: MarketTabItemProps) {
  const { messageValue } = useFormat();
  const code = pojo.lssuingCode;
  return (
    <button type="button" className="qv-plain-button qv-market-item" data-id={pojo.id} onClick={onTap}>
      <span className="qv-market-item__index">{index + 1}</span>
      <QvImage
        url={pojo.logoImg}
        thumbnail
        name={code}
        width={32}
        height={32}
        fit="cover"
        className="qv-market-item__logo"
      />
      <span className="qv-market-item__names">
        <span className="qv-market-item__code">{code}</span>
        <span className="qv-market-item__name">{messageValue(pojo.name)}</span>
      </span>
      <LivePriceCells
        priceClassName="qv-market-item__price"
        changeClassName="qv-market-item__change"
        change={pojo.percentChange24}
        exchange={pojo.subExchangeName}
        symbol={code}
        price={decimalOrZero(pojo.price)}
        live
        subscribe={index < liveRows}
        subType={SubType.MARKET}
        style={{ fontSize: 14, fontWeight: 600 }}
      />
    </button>
  );
}
