/*
 * Draws one project's token tab from the page's record, with two live numbers laid over it.
 * SubPriceText reports ticks through its callbacks into the Live state, and each render prefers
 * those values to the record's own. The resulting price also feeds the high and low rows, so their
 * percentages move with the ticks. Small helpers build the rows and cells, and the view collects
 * the card's rows in one array in display order. While there is no record the same layout is drawn
 * with placeholders.
 */
import { pieChartOutline, statsChartOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';

import { SubType } from '@/api/prices/SubType';
import { DateNotNullExt } from '@/foundation/format/DateNotNullExt';
import { NumExt } from '@/foundation/format/NumExt';
import { parseDateTime } from '@/foundation/format/parseDateTime';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { IonContent } from '@/generated/ionic/IonContent';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { MarketTabChangeBox } from '@/kit/price/MarketTabChangeBox';
import { QvChangedArrow } from '@/kit/price/QvChangedArrow';
import { SubPriceText } from '@/kit/price/SubPriceText';
import { numberTextOr0 } from '@/models/kit';
import type { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';
import { useProjectSelect, useProjectDetail } from '@/pages/project/detail/ProjectDetailContext';
import { DetailTab } from '@/pages/project/detail/ProjectDetailViewModel';
import { ProjectExWidget } from '@/pages/project/ProjectExWidget';

import { ChainLogo, showContractSheet } from './ContractSheet';
import {
  changeCellText,
  changeFrom,
  circulatingText,
  launchDate,
  showsMaxSupply,
  sourceName,
  supplyText,
  valuationText,
} from './tokenTexts';

import '@/foundation/theme/decoration.css';
import '@/kit/button/plainButton.css';
import './ProjectDetailTokenView.css';

/** Live values of the price label; null until a tick has set them, so the record's values show meanwhile. */
interface Live {
  readonly change: number | null;
  readonly price: number | null;
}

/**
 * Column label and record field of each period. The header row and the value row both map over
 * this list, so its order keeps the columns aligned. The field names are spelled out because they
 * follow no single pattern ("percentChange24" has no "h"), and "as const" lets them index the
 * record with type checking.
 */
const periods = [
  ['1h', 'percentChange1h'],
  ['24h', 'percentChange24'],
  ['7d', 'percentChange7d'],
  ['30d', 'percentChange30d'],
  ['60d', 'percentChange60d'],
  ['90d', 'percentChange90d'],
] as const;

/**
 * The label doubles as the React key, so a row whose label might occur twice in the card needs a
 * key of its own.
 */
function getItem(label: string, value: ReactNode, key?: string) {
  return (
    <div className="qv-token-tab__row" key={key ?? label}>
      <span className="qv-token-tab__label">{label}</span>
      <span className="qv-token-tab__value">{value}</span>
    </div>
  );
}

/**
 * The sign is read from the number and dropped from the text: "-3.456" gets the down class and
 * reads "3.4%", so the arrow and the class alone carry the direction. Zero and a missing value
 * take the up class, and a missing value leaves just "%".
 */
function getW(text: string | undefined) {
  const value = numberTextOr0(text);
  return (
    <span className={`qv-token-tab__cell ${value < 0 ? 'qv-token-tab__cell--down' : 'qv-token-tab__cell--up'}`}>
      <QvChangedArrow value={value} />
      <span>{changeCellText(text)}</span>
    </span>
  );
}

function ChangeTable({ detail }: { detail: ProjectDetailPojo | undefined }) {
  return (
    <div className="qv-token-tab__table" role="table">
      <div className="qv-token-tab__periods" role="row">
        {periods.map(([label]) => (
          <span key={label} className="qv-token-tab__cell" role="columnheader">
            {label}
          </span>
        ))}
      </div>
      <div className="qv-token-tab__changes" role="row">
        {periods.map(([label, key]) => (
          <span key={label} role="cell" className="qv-token-tab__slot">
            {getW(detail?.[key])}
          </span>
        ))}
      </div>
    </div>
  );
}

function getFdvAndMc(label: string, icon: string, value: string) {
  return (
    <div className="qv-token-tab__box">
      <span className="qv-token-tab__box-label">
        <IonIcon icon={icon} className="qv-token-tab__box-icon" aria-hidden="true" />
        {label}
      </span>
      <span className="qv-token-tab__box-value">{value}</span>
    </div>
  );
}

/**
 * Returns an element instead of calling SubItem as a function, because SubItem uses a hook. The
 * high and low rows are conditional, so a direct call would change the number of hooks the tab
 * runs between renders.
 */
function getSubItem(label: string, value: number, date: string | null | undefined, current: number) {
  return <SubItem key={label} label={label} value={value} date={date} current={current} />;
}

function SubItem({
  label,
  value,
  date,
  current,
}: {
  label: string;
  value: number;
  date?: string | null;
  /**
   * The price now, against which the high or low is compared: with 150 now, a high of 200 gives
   * -25 percent and a low of 50 gives 200 percent.
   */
  current: number;
}) {
  const { s, formatYMDStr } = useFormat();
  // A null, missing or empty date is not parsed, and without a parsed date the whole date line is
  // left out, so the 0 days below is not shown.
  const at = date ? parseDateTime(date) : undefined;
  const days = at ? Math.trunc(DateNotNullExt.differentNowAgo(at).days) : 0;
  return (
    <div className="qv-token-tab__row">
      <span className="qv-token-tab__label">{label}</span>
      <span className="qv-token-tab__sub">
        <span className="qv-token-tab__sub-line">
          <span className="qv-token-tab__value">{`$${NumExt.getPrice(value)}`}</span>
          <MarketTabChangeBox change={String(changeFrom(current, value))} style={{ fontSize: 12, fontWeight: 600 }} />
        </span>
        {at && (
          <span className="qv-token-tab__date">
            {formatYMDStr(at)}
            <span className="qv-token-tab__days">{`  (${s.value_day(days)})`}</span>
          </span>
        )}
      </span>
    </div>
  );
}

/**
 * The token tab: the live price and its 24-hour change with their source, the change over six periods,
 * and a card of the token's market figures, followed by a link back to the overview's funding blocks.
 * It reads only the page's record; the live values come from the price label.
 */
export function ProjectDetailTokenView() {
  const format = useFormat();
  const { s, messageValue, formatYMStr, formatNumber } = format;
  const model = useProjectDetail();
  const detail = useProjectSelect((m) => m.detail);
  // Change and price arrive through separate callbacks. Each updates from the previous state and
  // replaces its own field, so neither can wipe out what the other has just set.
  const [live, setLive] = useState<Live>({ change: null, price: null });
  // With ?? a live change of 0 counts as a value and stays 0; || would bring back the record's
  // older figure. The price below follows the same rule.
  const change = live.change ?? numberTextOr0(detail?.percentChange24);
  const price = live.price ?? numberTextOr0(detail?.price);
  const contracts = detail?.contracts ?? [];
  const exchanges = detail?.exchangeList ?? [];
  // The row shows just this contract while the sheet it opens receives the whole list. With an
  // empty list it is undefined and the row is left out.
  const first = contracts[0];
  const title = detail && detail.name !== '' ? messageValue(detail.name) : '--';

  // The order of the pushes is the order on screen. The optional rows are pushed between the fixed
  // ones, so moving a push moves its row.
  const rows: ReactNode[] = [getItem(s.issue_date, launchDate(detail?.hapDate, formatYMStr))];
  if (first)
    rows.push(
      <button
        key="contracts"
        type="button"
        className="qv-plain-button qv-token-tab__row qv-token-tab__row--button"
        onClick={() => void showContractSheet(contracts, title)}
      >
        <span className="qv-token-tab__label">{s.contract_address}</span>
        <span className="qv-token-tab__contract">
          <ChainLogo contract={first} size={24} />
          <span className="qv-token-tab__address">{StringExt.ellAddress(first.contractAddress ?? '')}</span>
          <QvAssetColorImage.copy />
        </span>
      </button>,
    );
  if (exchanges.length > 0)
    rows.push(
      getItem(
        s.exchange_s,
        <ProjectExWidget
          exchangeList={exchanges}
          maxCount={5}
          imageSize={24}
          stackSize={20}
          alignment="end"
          label={s.exchange_s}
          onTap={() => void model.showExSheet()}
        />,
        'exchanges',
      ),
    );
  // These rows are present even without a record, each falling back to "--". The dollar sign of
  // the volume is part of the record branch, so the placeholder does not become "$--".
  rows.push(
    <div className="qv-token-tab__boxes" key="boxes">
      {getFdvAndMc(s.fdv, statsChartOutline, valuationText(detail?.fullyDilutedMarketCap, formatNumber))}
      {getFdvAndMc(s.mc, pieChartOutline, valuationText(detail?.marketCap, formatNumber))}
    </div>,
    getItem(s.trading_volume('24h'), detail ? `$${StringExt.getText(detail.volume24, { add: true })}` : '--'),
    getItem(s.circulation, circulatingText(detail)),
    getItem(s.total_supply, supplyText(detail, detail?.totalSupply)),
  );
  if (detail && showsMaxSupply(detail)) rows.push(getItem(s.max_supply, supplyText(detail, detail.maxSupply)));
  // The != null test skips both null and undefined. The price passed here is the merged one, so a
  // tick redraws the percentage of this row and the next.
  if (detail?.ath != null) rows.push(getSubItem(s.high_price, detail.ath, detail.athDate, price));
  if (detail?.atl != null) rows.push(getSubItem(s.low_price, detail.atl, detail.atlDate, price));
  rows.push(getItem(s.mc_rank, detail ? `#${detail.rank}` : '--'));

  // The price label starts from the record's price, not the merged one, since the live value comes
  // out of that same label. The source uses || so that an empty code, as well as a missing one,
  // reads "--".
  return (
    <IonContent className="qv-token-tab">
      <div className="qv-token-tab__column">
        <div className="qv-token-tab__price">
          <span className="qv-token-tab__live">
            <SubPriceText
              exchange={detail?.subExchangeName ?? ''}
              symbol={detail?.lssuingCode ?? ''}
              price={numberTextOr0(detail?.price)}
              live
              subscribe
              subType={SubType.DETAIL}
              onChange={(value) => setLive((before) => ({ ...before, change: value }))}
              onPrice={(value) => setLive((before) => ({ ...before, price: value }))}
              style={{ fontSize: 28, fontWeight: 600, lineHeight: 1.2 }}
            />
          </span>
          <MarketTabChangeBox change={String(change)} />
        </div>
        <div className="qv-token-tab__source">{s.source(sourceName(detail?.currentApiSource || '--'))}</div>
        <ChangeTable detail={detail} />
        <div className="qv-token-tab__card qv-decoration">{rows}</div>
        <button
          type="button"
          className="qv-plain-button qv-token-tab__link"
          onClick={() => model.changedPageIndex(DetailTab.overview)}
        >
          {s.view_fac_info}
        </button>
      </div>
    </IonContent>
  );
}
