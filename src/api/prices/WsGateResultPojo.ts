import { defineRecord, f, k } from '@/models/kit';

/** One Gate spot ticker; a subscribe acknowledgement reads as one with every field empty. */
export class WsGateResultPojo extends defineRecord(
  'WsGateResultPojo',
  {
    /** Base symbol, underscore, quote currency: "BTC_USDT". */
    currency_pair: f.text(''),
    last: f.text(''),
    /** Signed 24-hour change in percent. */
    change_percentage: f.text(''),
  },
  {
    checked: {
      lowest_ask: k.text,
      highest_bid: k.text,
      base_volume: k.text,
      quote_volume: k.text,
      high_24h: k.text,
      low_24h: k.text,
    },
  },
) {}
