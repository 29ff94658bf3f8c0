import { formatDatePattern } from '@/foundation/format/datePattern';
import { LanguageType } from '@/foundation/language/LanguageType';
import { type S } from '@/i18n/S';
import { defineRecord, f } from '@/models/kit';

// A part of an employment date: digits only; the dashes between the parts are what splits them.
const datePart = /^\+?\d+$/;

/** One employment of a person: the employer (an entity of kind `type`) and the position held there. */
export class PersonGzPojo extends defineRecord('PersonGzPojo', {
  employType: f.int(0),
  /** The employer, opened with `type`. */
  id: f.int(0),
  type: f.int(0),
  briefIntd: f.text(''),
  /** Year-month-day; "" while the employment lasts. */
  endEmploy: f.text(''),
  logoImg: f.text(''),
  name: f.text(''),
  /** Multilingual JSON text. */
  position: f.text(''),
  /** Year-month-day; the server sends "2019-00-00" for a year alone and "2019-03-00" for a month. */
  startEmploy: f.text(''),
}) {
  /**
   * An employment date as the page writes it: the year alone when month and day are 0, else year and
   * month ("2019-03" in the simplified-Chinese UI, "Mar, 2019" in every other). Parts out of range roll
   * over as calendar dates do (2019-13 is January 2020); a text that does not read gives null.
   */
  static getDate(text: string, language: LanguageType): string | null {
    if (text === '') return null;
    const parts = text.split('-').slice(0, 3);
    if (!parts.every((part) => datePart.test(part))) return null;
    const [year = 0, month = 0, day = 0] = parts.map(Number);
    if (day === 0 && month === 0) return String(year);
    const date = new Date(2000, 0, 1);
    // setFullYear, not the constructor: the constructor reads years 0 to 99 as 1900 to 1999.
    date.setFullYear(year, month - 1, day === 0 ? 1 : day);
    // Only simplified Chinese writes dates with numbers; traditional Chinese reads them the English way.
    const chinese = language === LanguageType.chinese;
    return formatDatePattern(date, chinese ? 'yyyy-MM' : 'MMM, yyyy', chinese ? 'zh' : 'en');
  }

  /**
   * The employment period ("Mar, 2019 - Now"), ending in the texts' "Now" while it lasts or when the end
   * does not read; null without a readable start. `texts` are those of `language`.
   */
  employTime(language: LanguageType, texts: Pick<S, 'now'>): string | null {
    if (this.startEmploy === '') return null;
    const start = PersonGzPojo.getDate(this.startEmploy, language);
    if (start === null) return null;
    return `${start} - ${PersonGzPojo.getDate(this.endEmploy, language) ?? texts.now}`;
  }
}
