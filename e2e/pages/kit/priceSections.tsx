/*
 * Draws prices and percentage changes in their various forms and lets a button imitate live market
 * data. A tap runs fireTicks, which puts one Binance and one Gate event on the shared event bus.
 * Subscribed labels pick up prices from there and report changes through onChange, which the
 * section keeps in state and draws beside them. The remaining sections feed fixed values to the
 * price, arrow and change box components.
 */
import { useState } from 'react';

import { Exchange } from '@/api/prices/SubPojo';
import { SubType } from '@/api/prices/SubType';
import { HomeTokenBscEvent, HomeTokenGateEvent } from '@/api/prices/TokenEvent';
import { WsBscPojo } from '@/api/prices/WsBscPojo';
import { WsGatePojo } from '@/api/prices/WsGatePojo';
import { WsGateResultPojo } from '@/api/prices/WsGateResultPojo';
import { eventBus } from '@/foundation/eventBus';
import { NumExt } from '@/foundation/format/NumExt';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { QvButton } from '@/kit/button/QvButton';
import { LivePriceCells } from '@/kit/price/LivePriceCells';
import { MarketTabChangeBox } from '@/kit/price/MarketTabChangeBox';
import { QvChangedArrow } from '@/kit/price/QvChangedArrow';
import { QvPrice } from '@/kit/price/QvPrice';
import { SubPriceText, type SubPriceTextProps } from '@/kit/price/SubPriceText';

import { Case } from './Case';

/** A change value as the pages write it: signed, two decimals, in the change colour, after the arrow. */
function Change({ value }: { value: number }) {
  // Arrow and colour receive the signed value while the text receives the absolute one, so
  // direction is read from the arrow and the colour.
  const palette = useQvColor();
  return (
    <span className="kit-gallery__row" style={{ gap: 4, fontSize: 12, fontWeight: 600 }}>
      <QvChangedArrow value={value} />
      <span style={{ color: ColorExt.toCss(QvChangedArrow.getColor(palette, value)) }}>
        {`${NumExt.formatNumberDouble(Math.abs(value))}%`}
      </span>
    </span>
  );
}

/**
 * Lives outside React because nothing draws it. It keeps counting when the section is unmounted
 * and mounted again, so prices go on from where they were.
 */
let tick = 0;

/** What the price hub would fire for the home screen: one Binance and one Gate ticker. */
function fireTicks(): void {
  // Raised before use, so the first tap already differs from the starting figures: SOL goes from
  // 142.35 to 143.22 and its change from 1.2 to 2.2.
  tick++;
  const sol = (142.35 + tick * 0.87).toFixed(2);
  eventBus.emit(
    HomeTokenBscEvent.type,
    new HomeTokenBscEvent(new WsBscPojo({ e: '24hrTicker', s: 'SOLUSDT', c: sol, P: String(1.2 + tick) })),
  );
  // Ten decimals keep a price this small visible; the first tick gives 0.0000122000, where the two
  // decimals used for SOL would give 0.00. The change starts at -3.4 and turns positive on the
  // fourth tick, so the arrow can be seen to flip.
  const pepe = (0.0000118 + tick * 0.0000004).toFixed(10);
  eventBus.emit(
    HomeTokenGateEvent.type,
    new HomeTokenGateEvent(
      new WsGatePojo({
        result: new WsGateResultPojo({
          currency_pair: 'PEPE_USDT',
          last: pepe,
          change_percentage: String(-3.4 + tick),
        }),
      }),
    ),
  );
}

/** A label as the home list shows it: live, listening, Binance's SOL unless told otherwise. */
/** A home-list label of SOL on Binance, as the gallery's price sections show it. */
const solOnHome = {
  exchange: Exchange.binance,
  symbol: 'SOL',
  price: 142.35,
  live: true,
  subscribe: true,
  subType: SubType.HOME,
} as const;

/**
 * Later props win, so a case states only what differs from the SOL defaults, and the empty
 * onChange serves cases that ignore changes. A prop passed explicitly as undefined would still
 * replace its default.
 */
function Label(props: Partial<SubPriceTextProps>) {
  return <SubPriceText {...solOnHome} onChange={() => {}} {...props} />;
}

export function SubPriceSection() {
  // Both starting values repeat the base figures in fireTicks, 1.2 here and -3.4 below. Change
  // them together, or the first tick will jump by more than one step.
  const [change, setChange] = useState(1.2);
  const [pepeChange, setPepeChange] = useState(-3.4);
  return (
    <>
      <Case caption="home list, Binance: at most one change every 2 seconds">
        <div className="kit-gallery__row" data-testid="sub-price-sol">
          <Label onChange={setChange} />
          <Change value={change} />
        </div>
      </Case>
      <Case caption="home list, Gate, drawn by the page as a tiny price">
        <div className="kit-gallery__row">
          <Label
            exchange={Exchange.gate}
            symbol="pepe"
            price={0.0000118}
            onChange={setPepeChange}
            builder={(price) => (
              <QvPrice value={price} style={{ fontSize: 16, fontWeight: 600 }} smallStyle={{ fontSize: 11 }} />
            )}
          />
          <Change value={pepeChange} />
        </div>
      </Case>
      <Case caption="market board label: stays while the hub serves the home screen">
        <Label subType={SubType.MARKET} style={{ fontSize: 14, fontWeight: 600 }} />
      </Case>
      <Case caption="not live">
        <Label live={false} />
      </Case>
      <Case caption="what the price hub fires for the home screen">
        <QvButton text="Send ticks" width={160} height={36} onTap={fireTicks} />
      </Case>
    </>
  );
}

/**
 * The values double as React keys and must differ. Caption and data-case use String(value), so
 * 64_123.456 is found as "64123.456", without the separator. The list covers zero, tiny fractions,
 * a large price and a negative one; the last case leaves out both styles.
 */
export function PriceSection() {
  return (
    <div className="kit-gallery__grid">
      {[0, 0.0000012345, 0.0123, 0.012345678, 0.1, 64_123.456, -2.5].map((value) => (
        <div key={value} className="kit-gallery__case" data-case={String(value)}>
          <span className="kit-gallery__caption">{String(value)}</span>
          <QvPrice
            value={value}
            style={{ fontSize: 18, fontWeight: 600, lineHeight: 1.2 }}
            smallStyle={{ fontSize: 12 }}
          />
        </div>
      ))}
      <div className="kit-gallery__case">
        <span className="kit-gallery__caption">default sizes</span>
        <QvPrice value={0.00000012} />
      </div>
    </div>
  );
}

/**
 * Zero sits on the border between rising and falling, and -0.01 is the smallest fall that two
 * decimals can show.
 */
export function ChangedArrowSection() {
  return (
    <Case caption="0 and rising upright, falling turned down">
      <div className="kit-gallery__row" data-testid="changes">
        {[0, 3.27, -0.01, -12.5].map((value) => (
          <Change key={value} value={value} />
        ))}
      </div>
    </Case>
  );
}

/**
 * Changes are passed as strings, which is what lets 'n/a' in as a case with no number. The strings
 * are also the keys, so they must differ within a group.
 */
export function MarketTabChangeBoxSection() {
  return (
    <>
      <Case caption="plain: rising, falling, not a number">
        <div className="kit-gallery__row">
          {['3.276', '-1.85', 'n/a'].map((change) => (
            <MarketTabChangeBox key={change} change={change} />
          ))}
        </div>
      </Case>
      <Case caption="boxed">
        <div className="kit-gallery__row">
          {['12.5', '-0.4'].map((change) => (
            <MarketTabChangeBox key={change} change={change} boxed />
          ))}
        </div>
      </Case>
    </>
  );
}

/**
 * There is no button here: the row moves when fireTicks is run from SubPriceSection while both are
 * on the page. The spread brings the same SOL settings as the labels there, and the change starts
 * from its own fixed string.
 */
export function LivePriceCellsSection() {
  return (
    <Case caption="a row's price and boxed change, following the Binance ticks of the home screen">
      <div className="kit-gallery__row">
        <LivePriceCells
          priceClassName="kit-gallery__cell"
          changeClassName="kit-gallery__cell"
          change="-2.318"
          {...solOnHome}
          style={{ fontSize: 14, fontWeight: 600 }}
        />
      </div>
    </Case>
  );
}
