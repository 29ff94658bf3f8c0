import { defineRecord, f, k } from '@/models/kit';

/** One OKX ticker. Prices stay texts, as OKX sends them; they are parsed where a label uses them. */
export class WsOkxTokenData extends defineRecord(
  'WsOkxTokenData',
  {
    /** Base symbol, hyphen, quote currency: "BTC-USDT". */
    instId: f.text(''),
    last: f.text(''),
    open24h: f.text(''),
  },
  {
    // Read for their kind only: a ticker whose other fields have the wrong kind is no ticker.
    checked: {
      instType: k.text,
      lastSz: k.text,
      askPx: k.text,
      askSz: k.text,
      bidPx: k.text,
      bidSz: k.text,
      high24h: k.text,
      low24h: k.text,
      sodUtc0: k.text,
      sodUtc8: k.text,
      volCcy24h: k.text,
      vol24h: k.text,
      ts: k.text,
    },
  },
) {}
