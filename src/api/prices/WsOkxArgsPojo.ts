import { checkTexts, type JsonMap } from './wsRead';

/** The channel argument that OKX echoes in every push; only its shape matters to the hub. */
export class WsOkxArgsPojo {
  static fromJson(json: JsonMap): WsOkxArgsPojo {
    checkTexts(json, ['channel', 'instId']);
    return new WsOkxArgsPojo();
  }
}
