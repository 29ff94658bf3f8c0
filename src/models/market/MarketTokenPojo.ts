import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { defineRecord, f } from '@/models/kit';

import { ContractPojo } from './ContractPojo';

/** The exchanges whose tickers give live prices, as the server names them. */
export const liveExchanges: readonly string[] = ['OKX', 'Gate.io', 'Binance'];

/** One row of the token market board; prices, caps and percentages stay texts until shown. */
export class MarketTokenPojo extends defineRecord('MarketTokenPojo', {
  collectionsNum: f.int(0),
  id: f.int(0),
  rank: f.int(0),
  shareNum: f.int(0),
  viewsNum: f.int(0),
  exchangeList: f.records(() => ExchangePojo, null),
  cmcContractList: f.records(() => ContractPojo, null),
  csOnline: f.text(''),
  fdv: f.text(''),
  intd: f.text(''),
  jhOnline: f.text(''),
  logoImg: f.text(''),
  lssuingCode: f.text(''),
  marketCap: f.text(''),
  /** Multilingual. */
  name: f.text(''),
  percentChange24: f.text(''),
  percentChange7d: f.text(''),
  price: f.text(''),
  sjOnline: f.text(''),
  totalSupply: f.text(''),
  volume24: f.text(''),
  volumeChange24: f.text(''),
  /** The exchange whose ticker gives the row's live price, with `symbol`. */
  subExchangeName: f.text(''),
  symbol: f.text(''),
}) {
  getValue(): number | string {
    return this.id;
  }

  /** Whether the live-price hub can follow this row; the others keep the row's own price. */
  get hasLivePrice(): boolean {
    return this.symbol !== '' && liveExchanges.includes(this.subExchangeName);
  }
}
