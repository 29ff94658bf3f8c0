/*
 * Reads a report about a person, taking its text fields from a shared set, and turns it into the
 * page's line on demand.
 */
import { defineRecord, f } from '@/models/kit';
import { reportLine, reportTexts } from '@/models/page/reportLine';
import { type RepPojo } from '@/models/page/RepPojo';

/** A report about a person. */
export class PersonRepPojo extends defineRecord('PersonRepPojo', {
  id: f.int(0),
  memId: f.int(0),
  rType: f.int(0),
  ...reportTexts,
}) {
  get line(): RepPojo {
    return reportLine(this);
  }
}
