import { defineRecord, f } from '@/models/kit';

/** A top-ranked company of the people hub, kept in box "topInvestor"; it opens its alumni page. */
export class TopInvestPojo extends defineRecord(
  'TopInvestPojo',
  {
    id: f.int(0).box(0),
    /** Shown beside the entry. */
    num: f.int(0).box(1),
    /** Passed to the alumni page. */
    type: f.int(0).box(2),
    logoImg: f.text('').box(3),
    /** Multilingual JSON text. */
    name: f.text('').box(4),
  },
  { typeId: 19 },
) {}
