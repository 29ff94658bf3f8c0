import { WsGateResultPojo } from './WsGateResultPojo';
import { checkNumbers, checkTexts, type JsonMap, readMap } from './wsRead';

/** One Gate message: an update event or a subscribe acknowledgement. */
export class WsGatePojo {
  constructor(readonly result?: WsGateResultPojo) {}

  static fromJson(json: JsonMap): WsGatePojo {
    checkNumbers(json, ['time', 'time_ms']);
    checkTexts(json, ['channel', 'event']);
    const result = readMap(json, 'result');
    return new WsGatePojo(result && WsGateResultPojo.fromJson(result));
  }
}
