import { defineRecord, f } from '@/models/kit';

/** One opened hit in the search history; an entry is identified by `itemId` with `type`. */
export class SearchHisPojo extends defineRecord(
  'SearchHisPojo',
  {
    itemId: f.int(0).box(0),
    kw: f.text('').box(1),
    type: f.int(0).box(2),
    /** The X handle that opens an X account entry. */
    twitter: f.text(null).box(3, { missing: null }),
  },
  { typeId: 16 },
) {}
