import { defineRecord, f, k } from '@/models/kit';

import { AlumniMenPojo } from './AlumniMenPojo';

/** The people of one school or company, in server order; null when the group has none. */
export class AlumniPojo extends defineRecord(
  'AlumniPojo',
  {
    list: f.records(() => AlumniMenPojo, null),
  },
  // The page takes its title and logo from the row that opened it, not from these.
  { checked: { name: k.text, logo: k.text } },
) {}
