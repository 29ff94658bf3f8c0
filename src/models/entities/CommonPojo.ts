import { defineRecord, f } from '@/models/kit';

/**
 * One option of a filter or tag list (region, round, ecosystem, tag, chain, investor, exchange, …).
 * `name` may be a multilingual message text; screens resolve it when they show it.
 */
export class CommonPojo extends defineRecord(
  'CommonPojo',
  {
    id: f.int(0).box(0),
    name: f.text('').orNull().box(1, { missing: null }),
    logoImg: f.text('').orNull().unstored(null),
    // null and [] differ on the wire: a leaf option has no "children" at all.
    children: f.selfList(null).box(2, { missing: null }),
    type: f.int(0).orNull().unstored(null),
    itemNum: f.int(0).unstored(0),
  },
  { typeId: 3 },
) {
  /** The id an option list hands its board when the user clears the filter. */
  static readonly clearedId = -1;

  /** The option that tells a board to drop this filter. */
  static cleared(): CommonPojo {
    return new CommonPojo({ id: CommonPojo.clearedId, name: '' });
  }
}
