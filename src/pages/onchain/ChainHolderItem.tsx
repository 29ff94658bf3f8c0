import { NumExt } from '@/foundation/format/NumExt';
import { useFormat } from '@/foundation/format/useFormat';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import { parseNumberText } from '@/models/kit';
import type { ProjectHolderPojo } from '@/models/onchain/ProjectHolderPojo';

import { usdText } from './usdText';

import './ChainHolderItem.css';

/** One holding: the token with its chain, the amount held and its value. */
export function ChainHolderItem({ pojo }: { pojo: ProjectHolderPojo }) {
  const { language, messageValue } = useFormat();
  const name = pojo.symbol === '' ? messageValue(pojo.itemName) : pojo.symbol;
  return (
    <div className="qv-chain-holder qv-chain-holder--row" role="row">
      <span className="qv-chain-holder__token" role="cell">
        <span className="qv-chain-holder__logo">
          <QvCircleImage url={pojo.itemLogo} size={32} name={name} />
          <span className="qv-chain-holder__chain">
            <QvCircleImage url={pojo.chainLogoUrl} size={14} name={pojo.chainName} />
          </span>
        </span>
        <span className="qv-chain-holder__name">{name}</span>
      </span>
      <span className="qv-chain-holder__amount" role="cell">
        {ChainHolderItem.getCount(pojo, language)}
      </span>
      <span className="qv-chain-holder__value" role="cell">
        {ChainHolderItem.getTotal(pojo, language)}
      </span>
    </div>
  );
}

/** The amount held: the price form below 1000, the compact form from 1000; "--" for no number. */
ChainHolderItem.getCount = (pojo: ProjectHolderPojo, language: LanguageType): string => {
  const amount = parseNumberText(pojo.amount);
  if (amount === null) return '--';
  return amount < 1000 ? NumExt.getPrice(amount) : NumExt.million(amount, language);
};

/** The value held, amount × price (the server's own total is not used); "--" when it is 0. */
ChainHolderItem.getTotal = (pojo: ProjectHolderPojo, language: LanguageType): string => {
  const value = pojo.usdValue;
  return value === 0 ? '--' : usdText(value, language);
};

/** The captions over the three columns. */
export function ChainHolderHead() {
  const { s } = useFormat();
  return (
    <div className="qv-chain-holder qv-chain-holder--head" role="row">
      <span className="qv-chain-holder__token" role="columnheader">
        {s.holding_token}
      </span>
      <span className="qv-chain-holder__amount" role="columnheader">
        {s.amount_number}
      </span>
      <span className="qv-chain-holder__value" role="columnheader">
        {s.total_value}
      </span>
    </div>
  );
}
