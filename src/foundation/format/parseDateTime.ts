// A date, optionally with a time after a space or "T" (hour alone up to fractions of a second, the colons
// optional) and a zone ("Z" or an offset); without a zone the wall clock is local.
const isoDate =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A server date-time and whether its text named a zone ("Z" or an offset), which makes it a UTC time. */
export interface ServerDateTime {
  readonly date: Date;
  readonly isUtc: boolean;
}

/**
 * Reads an ISO-8601 date or date-time such as "2024-03-03", "2024-03-03 10:00:00" or
 * "2024-03-03T10:00:00Z". Fields out of range roll over as calendar arithmetic does (month 13 is
 * January of the next year); a text of another form gives undefined.
 */
export function readDateTime(text: string): ServerDateTime | undefined {
  const match = isoDate.exec(text);
  if (!match) return undefined;
  const [, y = '', mo = '', d = '', h = '0', mi = '0', s = '0', fraction = '', zone, sign, zh = '0', zm = '0'] = match;
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setHours(Number(h), Number(mi), Number(s), ms);
  } else {
    const offset = sign === undefined ? 0 : (Number(zh) * 60 + Number(zm)) * (sign === '-' ? -1 : 1);
    date.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setUTCHours(Number(h), Number(mi) - offset, Number(s), ms);
  }
  return Number.isNaN(date.getTime()) ? undefined : { date, isUtc: zone !== undefined };
}

/** The instant of `readDateTime`, for callers that do not care how the text named it. */
export function parseDateTime(text: string): Date | undefined {
  return readDateTime(text)?.date;
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * The ISO-8601 text of a server date-time with milliseconds: "2025-03-01T08:00:00.000Z" for a UTC time,
 * the same without "Z" (local wall clock) otherwise; `readDateTime` reads it back to the same value.
 * Years outside 0–9999 take a sign and six digits, as ISO-8601's extended years do.
 */
export function writeDateTime(value: ServerDateTime): string {
  if (value.isUtc) return value.date.toISOString();
  const { date } = value;
  const year = date.getFullYear();
  const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}
