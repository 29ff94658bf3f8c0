import { WsOkxArgsPojo } from './WsOkxArgsPojo';
import { WsOkxTokenData } from './WsOkxTokenData';
import { type JsonMap, readMap, readMapList } from './wsRead';

/** One OKX message: a ticker push has data, an acknowledgement or error has none. */
export class WsOkxPojo {
  constructor(readonly data?: readonly WsOkxTokenData[]) {}

  static fromJson(json: JsonMap): WsOkxPojo {
    const arg = readMap(json, 'arg');
    if (arg) WsOkxArgsPojo.fromJson(arg);
    return new WsOkxPojo(readMapList(json, 'data', WsOkxTokenData.fromJson));
  }
}
