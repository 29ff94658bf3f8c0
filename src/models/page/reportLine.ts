import { parseDateTime } from '@/foundation/format/parseDateTime';
import { f } from '@/models/kit';

import { RepPojo } from './RepPojo';

/** The texts every report record carries, in the server's order; the records differ in their numbers. */
export const reportTexts = {
  rAuthor: f.text(''),
  /** The publishing site. */
  rSite: f.text(''),
  /** An ISO-8601 date-time; one that does not read shows no time. */
  rTime: f.text(''),
  rTimeEast: f.text(''),
  rTitle: f.text(''),
  rUrl: f.text(''),
};

/** What a report record holds for its line. */
export interface ReportFields {
  readonly id: number;
  readonly rTitle: string;
  readonly rSite: string;
  readonly rUrl: string;
  readonly rTime: string;
}

/** The report line of an organisation's or a person's report. */
export function reportLine(report: ReportFields): RepPojo {
  return new RepPojo(report.id, report.rTitle, report.rSite, report.rUrl, parseDateTime(report.rTime) ?? null);
}
