import { defineRecord, f } from '@/models/kit';

/** A top-ranked school of the people hub, kept in box "school"; it opens its alumni page (type 3). */
export class SchoolPojo extends defineRecord(
  'SchoolPojo',
  {
    id: f.int(0).box(0),
    /** Shown at the end of the row. */
    num: f.int(0).box(1),
    logoImg: f.text('').box(2),
    /** Multilingual JSON text; the title of the alumni page. */
    name: f.text('').box(3),
  },
  { typeId: 18 },
) {}
