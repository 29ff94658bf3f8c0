import { checkNumbers, checkTexts, type JsonMap, readText } from './wsRead';

const typedOnly = ['o', 'h', 'l', 'v', 'q'] as const;

/** One Binance futures 24-hour ticker, either a whole message or one element of the all-market list. */
export class WsBscPojo {
  constructor(
    /** Event type, "24hrTicker"; empty only in something that is not a ticker. */
    readonly e = '',
    /** Base symbol and quote currency without separator: "BTCUSDT". */
    readonly s = '',
    /** Last price. */
    readonly c = '',
    /** Signed 24-hour change in percent. */
    readonly P = '',
  ) {}

  static fromJson(json: JsonMap): WsBscPojo {
    checkTexts(json, typedOnly);
    checkNumbers(json, ['E']);
    return new WsBscPojo(readText(json, 'e'), readText(json, 's'), readText(json, 'c'), readText(json, 'P'));
  }
}
