import { FacDateTagPojo } from '@/models/entities/FacDateTagPojo';

/** Midnight of the same day of the month `months` calendar months back; a missing day rolls over. */
function monthsBack(now: Date, months: number): Date {
  return new Date(now.getFullYear(), now.getMonth() - months, now.getDate());
}

/**
 * The picker's preset ranges, all ending `now`: the last week from the same time of day seven days
 * back, the last month and the last three months from midnight of the same day of the month (31 May
 * gives 1 May, as 31 April rolls over).
 */
export function datePresets(now: Date): FacDateTagPojo[] {
  const weekAgo = new Date(now);
  weekAgo.setDate(weekAgo.getDate() - 7);
  return [
    new FacDateTagPojo(weekAgo, new Date(now)),
    new FacDateTagPojo(monthsBack(now, 1), new Date(now)),
    new FacDateTagPojo(monthsBack(now, 3), new Date(now)),
  ];
}

/** A day as the wheel takes and gives it: "YYYY-MM-DD" of the local date. */
export function wheelDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a day the wheel gives ("YYYY-MM-DD", with or without a time after it). */
export function dayOfWheel(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
