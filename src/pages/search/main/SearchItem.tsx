/*
 * Draws a hit as a single button that holds no state of its own. Name and second-line text are
 * taken from the hit for the current UI language, the keyword is marked in the name, and the tap
 * is passed straight to the parent.
 */
import { parseDecimal } from '@/foundation/format/numberText';
import { NumExt } from '@/foundation/format/NumExt';
import { useFormat } from '@/foundation/format/useFormat';
import { QvImage } from '@/kit/image/QvImage';
import { QvHighLightText } from '@/kit/label/QvHighLightText';
import { MarketTabChangeBox } from '@/kit/price/MarketTabChangeBox';
import type { SearchPojo } from '@/models/search/SearchPojo';

import '@/kit/button/plainButton.css';
import './SearchItem.css';

export interface SearchItemProps {
  readonly hit: SearchPojo;
  /** The input's text, marked wherever it occurs in the name. */
  readonly keyword: string;
  readonly onTap: () => void;
}

/** One search hit: logo, marked name and symbol, and for a token its price and day change. */
export function SearchItem({ hit, keyword, onTap }: SearchItemProps) {
  const { language } = useFormat();
  const name = hit.getName(language);
  // The second line is drawn if either this text or a day change exists. With an empty text and a
  // change, the empty span stays beside the change box.
  const intd = hit.intd(language);
  // The change decides about the price too: when it is an empty string, both are hidden even if
  // the hit has a price. When it is set but the price does not parse, the price is shown as that
  // of 0.
  const hasChange = hit.percentChange24 !== '';
  return (
    <button type="button" className="qv-plain-button qv-search-item" onClick={onTap}>
      <QvImage url={hit.imgUrl} width={32} height={32} name={name} className="qv-search-item__logo" />
      <span className="qv-search-item__body">
        <span className="qv-search-item__line">
          <span className="qv-search-item__name">
            <QvHighLightText text={name} keyword={keyword} style={{ fontSize: 14, fontWeight: 600 }} />
            {hit.lssuingCode !== '' && <span className="qv-search-item__code">{hit.lssuingCode}</span>}
          </span>
          {hasChange && (
            <span className="qv-search-item__price">{`$${NumExt.getPrice(parseDecimal(hit.price) ?? 0)}`}</span>
          )}
        </span>
        {(intd !== '' || hasChange) && (
          <span className="qv-search-item__line">
            <span className="qv-search-item__intd">{intd}</span>
            {hasChange && <MarketTabChangeBox change={hit.percentChange24} />}
          </span>
        )}
      </span>
    </button>
  );
}
