import { defineRecord, f, k } from '@/models/kit';

/** One Binance futures 24-hour ticker, either a whole message or one element of the all-market list. */
export class WsBscPojo extends defineRecord(
  'WsBscPojo',
  {
    /** Event type, "24hrTicker"; empty only in something that is not a ticker. */
    e: f.text(''),
    /** Base symbol and quote currency without separator: "BTCUSDT". */
    s: f.text(''),
    /** Last price. */
    c: f.text(''),
    /** Signed 24-hour change in percent. */
    P: f.text(''),
  },
  { checked: { o: k.text, h: k.text, l: k.text, v: k.text, q: k.text, E: k.double } },
) {}
