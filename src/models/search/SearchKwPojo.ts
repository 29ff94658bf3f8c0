import { defineRecord, f, k } from '@/models/kit';

/** One suggested keyword of the search page, with the project it leads to. */
export class SearchKwPojo extends defineRecord(
  'SearchKwPojo',
  {
    itemLogo: f.text(''),
    kw: f.text(''),
    itemId: f.int(0),
  },
  { checked: { lssuingCode: k.text, searchNum: k.double, zong: k.double } },
) {}
