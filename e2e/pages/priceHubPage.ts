import { PriceLabels } from '@/api/prices/PriceLabels';
import { browserSocket } from '@/api/prices/PriceSocket';
import { SubPojo } from '@/api/prices/SubPojo';
import { HomeTokenBscEvent, HomeTokenGateEvent, HomeTokenOkxEvent } from '@/api/prices/TokenEvent';
import { TokenViewModel } from '@/api/prices/TokenViewModel';

/** Prices that three labels accepted, by exchange. */
export interface HubPrices {
  okx: number[];
  gate: number[];
  bsc: number[];
}

declare global {
  interface Window {
    priceHub?: { start(origin: string): void; current(): HubPrices };
  }
}

const prices: HubPrices = { okx: [], gate: [], bsc: [] };

function label(symbol: string, list: number[]) {
  return { symbol, price: () => list.at(-1) ?? 0, setPrice: (price: number) => list.push(price) };
}

/** Starts a hub on the web view's own sockets and the app-wide bus, with one label per exchange. */
export function start(origin: string): void {
  // The page's own sockets: the built app's worker is tested on its own.
  const hub = new TokenViewModel({ origins: { okx: origin, gate: origin, bsc: origin }, socketFactory: browserSocket });
  PriceLabels.instance.listen(HomeTokenOkxEvent.type, label('btc', prices.okx));
  PriceLabels.instance.listen(HomeTokenGateEvent.type, label('eth', prices.gate));
  PriceLabels.instance.listen(HomeTokenBscEvent.type, label('BTC', prices.bsc));
  hub.init();
  hub.changedToken([
    new SubPojo('BTC-USDT', 'OKX'),
    new SubPojo('ETH_USDT', 'Gate.io'),
    new SubPojo('btcusdt@ticker', 'Binance'),
  ]);
}

export function current(): HubPrices {
  return prices;
}
