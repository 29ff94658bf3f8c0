/*
 * Checks how a price label follows live ticks: which event it listens to, which ticks it accepts
 * and when it asks for more. Ticks travel the real path, from the event bus through `PriceLabels`
 * to a mounted label, with `flush` standing in for the frame. The clock moves by hand, so the
 * 2-second wait between accepted ticks is tested to the millisecond. `show` mounts a live SOL
 * label on the home screen, and each test overrides just what it needs.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PriceLabels } from '@/api/prices/PriceLabels';
import { Exchange } from '@/api/prices/SubPojo';
import { SubType } from '@/api/prices/SubType';
import {
  DetailTokenBscEvent,
  DetailTokenGateEvent,
  DetailTokenOkxEvent,
  HomeTokenBscEvent,
  HomeTokenGateEvent,
  HomeTokenOkxEvent,
  MarketTokenBscEvent,
  MarketTokenGateEvent,
  MarketTokenOkxEvent,
  type TokenEvents,
} from '@/api/prices/TokenEvent';
import { WsBscPojo } from '@/api/prices/WsBscPojo';
import { WsGatePojo } from '@/api/prices/WsGatePojo';
import { WsGateResultPojo } from '@/api/prices/WsGateResultPojo';
import { WsOkxPojo } from '@/api/prices/WsOkxPojo';
import { WsOkxTokenData } from '@/api/prices/WsOkxTokenData';
import { type AppEvents, eventBus } from '@/foundation/eventBus';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { priceEventType } from './priceEventType';
import { SubPriceText, type SubPriceTextProps } from './SubPriceText';

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
  // Fakes `Date` alone: the wait is measured on a clock that `later` moves, while timers and
  // promises keep running for real.
  vi.useFakeTimers({ now: new Date(2025, 5, 1, 12, 0, 0), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Posts a tick and draws the frame that hands it to the labels. */
function emitFramed<K extends keyof TokenEvents>(type: K, event: AppEvents[K]): void {
  eventBus.emit(type, event);
  PriceLabels.instance.flush();
}

/**
 * Posts a home-screen Binance tick, whatever the mounted label listens to, so the same call also
 * serves the tests in which a label must ignore it. The whole delivery sits in `act`, so the text
 * is up to date on return.
 */
const binance = (price: string, change = '1.5', symbol = 'SOLUSDT') =>
  act(() =>
    emitFramed(
      HomeTokenBscEvent.type,
      new HomeTokenBscEvent(new WsBscPojo({ e: '24hrTicker', s: symbol, c: price, P: change })),
    ),
  );
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

function show(over: Partial<SubPriceTextProps> = {}) {
  const onChange = vi.fn();
  const onPrice = vi.fn();
  const props: SubPriceTextProps = {
    exchange: Exchange.binance,
    symbol: 'SOL',
    price: 142.3456,
    live: true,
    subscribe: true,
    subType: SubType.HOME,
    onChange,
    onPrice,
    ...over,
  };
  const view = stage.show(<SubPriceText {...props} />);
  return { view, props, onChange, onPrice, text: () => view.container.textContent };
}

describe('priceEventType', () => {
  // The last three rows have no event: a screen kind without prices, an exchange without a feed,
  // and "constructor", a name every plain object inherits, which a bare key lookup would wrongly
  // find.
  it.each([
    [Exchange.binance, SubType.HOME, HomeTokenBscEvent.type],
    [Exchange.binance, SubType.MARKET, MarketTokenBscEvent.type],
    [Exchange.binance, SubType.DETAIL, DetailTokenBscEvent.type],
    [Exchange.gate, SubType.HOME, HomeTokenGateEvent.type],
    [Exchange.gate, SubType.MARKET, MarketTokenGateEvent.type],
    [Exchange.gate, SubType.DETAIL, DetailTokenGateEvent.type],
    [Exchange.okx, SubType.HOME, HomeTokenOkxEvent.type],
    [Exchange.okx, SubType.MARKET, MarketTokenOkxEvent.type],
    [Exchange.okx, SubType.DETAIL, DetailTokenOkxEvent.type],
    [Exchange.okx, SubType.NONE, undefined],
    ['Coinbase', SubType.HOME, undefined],
    ['constructor', SubType.HOME, undefined],
  ])('%s on %s listens to %s', (exchange, subType, type) => {
    expect(priceEventType(exchange, subType)).toBe(type);
  });
});

describe('SubPriceText', () => {
  it('shows the page price, then applies at most one tick every 2 seconds, dropping the others', () => {
    const { text, onChange, onPrice } = show();
    expect(text()).toBe('$142.34');

    binance('143.5', '2.25');
    // The callbacks get numbers, not the ticker's strings: "2.25" arrives as 2.25.
    expect([text(), onChange.mock.calls, onPrice.mock.calls]).toEqual(['$143.5', [[2.25]], [[143.5]]]);
    later(1000);
    binance('144');
    expect(text()).toBe('$143.5');
    // Exactly 2000 ms after the accepted 143.5, so the end of the wait is inclusive. The 144 sent
    // halfway was dropped, not kept for later, and the next text is 145.
    later(1000);
    binance('145', '-0.5');
    expect([text(), onChange.mock.calls.at(-1), onPrice.mock.calls.length]).toEqual(['$145', [-0.5], 2]);
  });

  it('lets a tick of the shown price change nothing and not restart the wait', () => {
    const { text, onChange } = show();
    binance('150');
    later(2500);
    binance('150');
    // 151 comes 3000 ms after the first 150 but just 500 ms after the repeated one. It is accepted
    // because the repeat did not restart the wait, and the count of 2 shows that the repeat called
    // nothing.
    later(500);
    binance('151');
    expect([text(), onChange.mock.calls.length]).toEqual(['$151', 2]);
  });

  // Each row breaks one condition of the default label, which would otherwise accept the tick. The
  // lower-case "sol" row shows that a Binance symbol is matched by case.
  it.each([
    ['a label not live', { live: false }],
    ['a label that does not subscribe', { subscribe: false }],
    ['screen kind NONE', { subType: SubType.NONE }],
    ['a market label while the hub serves the home screen', { subType: SubType.MARKET }],
    ['an exchange without a feed', { exchange: 'Kraken' }],
    ['another symbol', { symbol: 'sol' }],
  ])('stays at the page price for %s', (_name, over) => {
    const { text, onChange } = show(over);
    binance('160');
    expect([text(), onChange.mock.calls.length]).toEqual(['$142.34', 0]);
  });

  it('follows Gate and OKX tickers of its screen kind', () => {
    // Unlike on Binance, the lower-case "eth" does match the pair ETH_USDT here.
    const gate = show({ exchange: Exchange.gate, symbol: 'eth', subType: SubType.DETAIL });
    act(() =>
      emitFramed(
        DetailTokenGateEvent.type,
        new DetailTokenGateEvent(
          new WsGatePojo({
            result: new WsGateResultPojo({ currency_pair: 'ETH_USDT', last: '3512.889', change_percentage: '-1.2' }),
          }),
        ),
      ),
    );
    expect([gate.text(), gate.onChange.mock.calls]).toEqual(['$3512.88', [[-1.2]]]);
    gate.view.unmount();

    const okx = show({ exchange: Exchange.okx, symbol: 'PEPE', subType: SubType.MARKET, price: 0.0000123 });
    act(() =>
      emitFramed(
        MarketTokenOkxEvent.type,
        new MarketTokenOkxEvent(
          new WsOkxPojo({ data: [new WsOkxTokenData({ instId: 'PEPE-USDT', last: '0.0000125', open24h: '0.00001' })] }),
        ),
      ),
    );
    expect(okx.text()).toBe('$0.000012');
    // The OKX ticker carries no percentage, so it is worked out from the opening price: (0.0000125
    // - 0.00001) / 0.00001 is 25 %. The division is in floating point, hence the approximate
    // match.
    expect(okx.onChange.mock.calls[0]?.[0]).toBeCloseTo(25);
  });

  it('starts over from the new price on a new symbol, but not on a new price alone', () => {
    const { view, props, text } = show();
    binance('150');
    // Neither the new price 99 nor turning live off resets the label; the last accepted 150 stays.
    view.rerender(<SubPriceText {...props} price={99} live={false} />);
    expect(text()).toBe('$150');
    // Puts the wait after 150 behind us, so the BNB tick below is accepted on its symbol alone.
    later(3000);
    view.rerender(<SubPriceText {...props} symbol="BNB" price={610.25} />);
    expect(text()).toBe('$610.25');
    // A tick for the old symbol, which the label must no longer follow after the change to BNB.
    binance('151');
    binance('612', '0.3', 'BNBUSDT');
    expect(text()).toBe('$612');
  });

  it('draws through the builder, falling back to the default text when it gives nothing', () => {
    const { view, props } = show({ builder: (price) => <b>≈ {price.toFixed(1)}</b>, style: { fontSize: 16 } });
    expect(view.container.innerHTML).toBe('<b>≈ 142.3</b>');
    // A builder that returns null hands over to the default text, which then takes the given
    // style.
    view.rerender(<SubPriceText {...props} builder={() => null} style={{ fontSize: 16 }} />);
    expect(screen.getByText('$142.34').style.fontSize).toBe('16px');
  });

  it('asks for ticks only while live and past its quiet time', () => {
    const { view, props } = show();
    // Whether any label currently wants ticks of this pair; asked again at each stage, since the
    // answer depends on the clock as well as on the props.
    const asks = () => PriceLabels.instance.wants(HomeTokenBscEvent.type, 'SOLUSDT');
    const seen = [asks()];
    binance('150');
    seen.push(asks());
    later(2000);
    seen.push(asks());
    view.rerender(<SubPriceText {...props} live={false} />);
    seen.push(asks());
    view.unmount();
    seen.push(asks());
    // In order: mounted, just after an accepted tick, 2000 ms later, no longer live, unmounted.
    expect(seen).toEqual([true, false, true, false, false]);
  });

  it('stops listening when it goes', () => {
    const { view, onChange } = show();
    view.unmount();
    binance('170');
    expect(onChange).not.toHaveBeenCalled();
  });
});
