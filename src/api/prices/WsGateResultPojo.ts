import { checkTexts, type JsonMap, readText } from './wsRead';

const typedOnly = ['lowest_ask', 'highest_bid', 'base_volume', 'quote_volume', 'high_24h', 'low_24h'] as const;

/** One Gate spot ticker; a subscribe acknowledgement reads as one with every field empty. */
export class WsGateResultPojo {
  constructor(
    /** Base symbol, underscore, quote currency: "BTC_USDT". */
    readonly currency_pair = '',
    readonly last = '',
    /** Signed 24-hour change in percent. */
    readonly change_percentage = '',
  ) {}

  static fromJson(json: JsonMap): WsGateResultPojo {
    checkTexts(json, typedOnly);
    return new WsGateResultPojo(
      readText(json, 'currency_pair'),
      readText(json, 'last'),
      readText(json, 'change_percentage'),
    );
  }
}
