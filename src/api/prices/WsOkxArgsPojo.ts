import { defineRecord, k } from '@/models/kit';

/** The channel argument that OKX echoes in every push; only its shape matters to the hub. */
export class WsOkxArgsPojo extends defineRecord(
  'WsOkxArgsPojo',
  {},
  { checked: { channel: k.text, instId: k.text } },
) {}
