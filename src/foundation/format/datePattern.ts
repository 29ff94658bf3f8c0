// The common date pattern language ("yyyy-MM-dd HH:mm", "MMM dd, yyyy", "yyyy年MM月dd日") for the two
// date locales the app uses. Runs of one letter are fields; text in single quotes and every other
// character stand as written.

export type DateLocale = 'en' | 'zh';

/**
 * The month tables are indexed by getMonth(), which counts from 0, so January must stay first.
 */
const enMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const enMonthsLong = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const zhMonthsLong = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
/**
 * Sunday comes first because getDay() gives 0 for it.
 */
const enWeekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const zhWeekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * Pads but never cuts: 5 at width 2 gives "05", while 12 at width 1 stays "12".
 */
function padded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Turns one run of a pattern letter into text; undefined tells formatDatePattern that the letter
 * is no field, so the run is written as it stands.
 */
function field(date: Date, letter: string, width: number, locale: DateLocale): string | undefined {
  const month = date.getMonth();
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return width === 2 ? padded(year % 100, 2) : padded(year, width);
    }
    case 'M':
      if (width >= 4) return (locale === 'zh' ? zhMonthsLong : enMonthsLong)[month];
      if (width === 3) return locale === 'zh' ? `${month + 1}月` : enMonths[month];
      return padded(month + 1, width);
    case 'd':
      return padded(date.getDate(), width);
    case 'H':
      return padded(date.getHours(), width);
    case 'h':
      // Hours 0 and 12 both leave remainder 0, which `||` turns into 12; hour 13 gives 1.
      return padded(date.getHours() % 12 || 12, width);
    case 'm':
      return padded(date.getMinutes(), width);
    case 's':
      return padded(date.getSeconds(), width);
    case 'E':
      return (locale === 'zh' ? zhWeekdays : enWeekdays)[date.getDay()];
    case 'a':
      if (locale === 'zh') return date.getHours() < 12 ? '上午' : '下午';
      return date.getHours() < 12 ? 'AM' : 'PM';
    default:
      return undefined;
  }
}

/** `date` in its own (local) wall-clock fields, written with `pattern` in `locale`. */
export function formatDatePattern(date: Date, pattern: string, locale: DateLocale): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      const close = pattern.indexOf("'", i + 1);
      // A quote without a partner quotes the whole rest of the pattern.
      const end = close < 0 ? pattern.length : close;
      // Two quotes side by side give one literal quote.
      out += end === i + 1 ? "'" : pattern.slice(i + 1, end);
      i = end + 1;
      continue;
    }
    let run = 1;
    // charAt past the end gives an empty string, so a run that closes the pattern stops there.
    while (pattern.charAt(i + run) === char) run++;
    const text = /[a-zA-Z]/.test(char) ? field(date, char, run, locale) : undefined;
    out += text ?? char.repeat(run);
    i += run;
  }
  return out;
}
