import { defineRecord, f, k } from '@/models/kit';

import { WsOkxArgsPojo } from './WsOkxArgsPojo';
import { WsOkxTokenData } from './WsOkxTokenData';

/** One OKX message: a ticker push has data, an acknowledgement or error has none (null). */
export class WsOkxPojo extends defineRecord(
  'WsOkxPojo',
  { data: f.records(() => WsOkxTokenData, null) },
  { checked: { arg: k.record(() => WsOkxArgsPojo.codec()) } },
) {}
