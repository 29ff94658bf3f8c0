import { defineRecord, f, k } from '@/models/kit';

import { WsGateResultPojo } from './WsGateResultPojo';

/** One Gate message: an update event or a subscribe acknowledgement; no result is null. */
export class WsGatePojo extends defineRecord(
  'WsGatePojo',
  { result: f.record(() => WsGateResultPojo) },
  { checked: { time: k.double, time_ms: k.double, channel: k.text, event: k.text } },
) {}
