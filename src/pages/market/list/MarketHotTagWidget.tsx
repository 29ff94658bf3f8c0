/*
 * Draws a hot tag as one button, with the tag's name and change above the logo, code and change of
 * its leading token. Both changes are turned into numbers first and then drawn by the same Change
 * helper.
 */
import { NumExt } from '@/foundation/format/NumExt';
import { useFormat } from '@/foundation/format/useFormat';
import { QvImage } from '@/kit/image/QvImage';
import { QvChangedArrow } from '@/kit/price/QvChangedArrow';
import type { HotTagPojo } from '@/models/entities/HotTagPojo';
import { decimalOrZero } from '@/pages/home/trending/rankingSort';

import '@/kit/button/plainButton.css';
import './MarketHotTagWidget.css';

/** A leading token's change from this size on leaves no room for its code. */
const codeRoom = 10_000;

/**
 * Only a value below zero takes the down style, so zero is styled as up.
 */
function Change({ value, className }: { value: number; className: string }) {
  return (
    <span className={`${className} ${value < 0 ? 'qv-hot-tag--down' : 'qv-hot-tag--up'}`}>
      <QvChangedArrow value={value} />
      {`${NumExt.getText(value, { replaceR: true })}%`}
    </span>
  );
}

/** A hot tag's card: its name and change, and its leading token with that token's change. */
export function MarketHotTagWidget({ pojo, onTap }: { pojo: HotTagPojo; onTap: () => void }) {
  const { messageValue } = useFormat();
  const name = messageValue(pojo.name ?? '');
  // Must be a number before the comparison with codeRoom: at 9,999 the code is still shown, at
  // 10,000 it is dropped and only the logo and the change remain.
  const itemChange = decimalOrZero(pojo.itemPercent);
  // Also passed to the logo as its name, even when the code text itself is left out.
  const code = pojo.lssuingCode ?? '';
  return (
    <button type="button" className="qv-plain-button qv-hot-tag" onClick={onTap}>
      <span className="qv-hot-tag__title">
        <span className="qv-hot-tag__hash"># </span>
        {name}
      </span>
      <Change value={decimalOrZero(pojo.percent)} className="qv-hot-tag__change" />
      <span className="qv-hot-tag__lead">
        <QvImage
          url={pojo.itemLogo}
          thumbnail
          name={code}
          width={24}
          height={24}
          fit="cover"
          className="qv-hot-tag__logo"
        />
        {itemChange < codeRoom && <span className="qv-hot-tag__code">{code}</span>}
        <Change value={itemChange} className="qv-hot-tag__item-change" />
      </span>
    </button>
  );
}
