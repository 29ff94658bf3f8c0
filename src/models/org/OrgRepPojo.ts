import { defineRecord, f } from '@/models/kit';
import { reportLine } from '@/models/page/reportLine';
import { type RepPojo } from '@/models/page/RepPojo';

/** A report about an organisation. */
export class OrgRepPojo extends defineRecord('OrgRepPojo', {
  rAuthor: f.text(''),
  rSite: f.text(''),
  rTime: f.text(''),
  rTimeEast: f.text(''),
  rTitle: f.text(''),
  rUrl: f.text(''),
  id: f.int(0),
  rType: f.int(0),
}) {
  get line(): RepPojo {
    return reportLine(this);
  }
}
