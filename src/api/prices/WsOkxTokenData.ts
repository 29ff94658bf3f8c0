import { checkTexts, type JsonMap, readText } from './wsRead';

const typedOnly = [
  'instType',
  'lastSz',
  'askPx',
  'askSz',
  'bidPx',
  'bidSz',
  'high24h',
  'low24h',
  'sodUtc0',
  'sodUtc8',
  'volCcy24h',
  'vol24h',
  'ts',
] as const;

/** One OKX ticker. Prices stay texts, as OKX sends them; they are parsed where a label uses them. */
export class WsOkxTokenData {
  constructor(
    /** Base symbol, hyphen, quote currency: "BTC-USDT". */
    readonly instId = '',
    readonly last = '',
    readonly open24h = '',
  ) {}

  static fromJson(json: JsonMap): WsOkxTokenData {
    checkTexts(json, typedOnly);
    return new WsOkxTokenData(readText(json, 'instId'), readText(json, 'last'), readText(json, 'open24h'));
  }
}
