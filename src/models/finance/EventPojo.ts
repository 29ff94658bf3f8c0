import { defineRecord, f } from '@/models/kit';

/**
 * A dated event of a project. `type`: 1 mainnet launch, 2 testnet launch, 3 hack, 4 token listing,
 * 5 shut-down announced, 6 never shown; any other kind is shown by its own text `oName`.
 */
export class EventPojo extends defineRecord('EventPojo', {
  /** ISO 8601; an event without a date stays out of the timeline. */
  hapDate: f.text(''),
  itemName: f.text(''),
  name: f.text(''),
  oName: f.text(''),
  siteUrl: f.text(''),
  lssuingCode: f.text(''),
  dateType: f.int(0),
  id: f.int(0),
  /** US dollars lost in a hack. */
  invAmount: f.int(0),
  type: f.int(0),
}) {}
