import { defineRecord, f, k } from '@/models/kit';

/**
 * One job opening in full. `name`, `briefIntd` and `intd` describe the posting company or project as
 * multilingual JSON texts; `tags` holds the skills joined by ","; salaries are monthly US dollars.
 */
export class PositionDetailPojo extends defineRecord(
  'PositionDetailPojo',
  {
    benefits: f.text(''),
    briefIntd: f.text(''),
    description: f.text(''),
    /** Where applications go; without one the apply action does nothing. */
    email: f.text(''),
    intd: f.text(''),
    logoImg: f.text(''),
    name: f.text(''),
    officeModeName: f.text(''),
    positionName: f.text(''),
    requirements: f.text(''),
    tags: f.text(''),
    workLocation: f.text(''),
    workType: f.text(''),
    publishTime: f.int(0),
    maxSalary: f.int(0),
    minSalary: f.int(0),
  },
  {
    checked: {
      createByName: k.text,
      createTime: k.text,
      lang: k.text,
      salaryPeriod: k.text,
      salaryUnit: k.text,
      website: k.text,
      topicId: k.int,
      id: k.int,
      ctype: k.int,
      cid: k.int,
    },
  },
) {
  /** The skill chips: `tags` cut at every ","; an empty text gives one empty chip. */
  get skills(): string[] {
    return this.tags.split(',');
  }

  /**
   * The "mailto" link of the apply action, or none. Only one plain address opens: a text that could add
   * recipients, headers or a body to the mail ("?", "&", a line break) does not, and the two halves of
   * the address are encoded so that nothing in them reads as part of the link.
   */
  mailtoLink(): string | null {
    if (/[?&\r\n]/.test(this.email)) return null;
    const address = this.email.trim();
    const at = address.indexOf('@');
    if (at <= 0 || at !== address.lastIndexOf('@') || at === address.length - 1) return null;
    return `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
  }
}
