/*
 * Combines the shared report texts with two numbers; reportLine then turns the whole record into a
 * RepPojo.
 */
import { defineRecord, f } from '@/models/kit';
import { reportLine, reportTexts } from '@/models/page/reportLine';
import { type RepPojo } from '@/models/page/RepPojo';

/** A report about an organisation. */
export class OrgRepPojo extends defineRecord('OrgRepPojo', {
  ...reportTexts,
  id: f.int(0),
  rType: f.int(0),
}) {
  get line(): RepPojo {
    return reportLine(this);
  }
}
