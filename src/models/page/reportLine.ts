import { parseDateTime } from '@/foundation/format/parseDateTime';

import { RepPojo } from './RepPojo';

/** What a report record holds for its line. */
export interface ReportFields {
  readonly id: number;
  readonly rTitle: string;
  readonly rSite: string;
  readonly rUrl: string;
  /** An ISO-8601 date-time; one that does not read shows no time. */
  readonly rTime: string;
}

/** The report line of an organisation's or a person's report. */
export function reportLine(report: ReportFields): RepPojo {
  return new RepPojo(report.id, report.rTitle, report.rSite, report.rUrl, parseDateTime(report.rTime) ?? null);
}
