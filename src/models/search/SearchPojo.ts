import { StringExt } from '@/foundation/format/StringExt';
import { LanguageType } from '@/foundation/language/LanguageType';
import { nameIn } from '@/models/common/nameIn';
import { defineRecord, f } from '@/models/kit';

/** One search hit: a project (type 1), organisation (2), person (3) or X account (0), named in six languages. */
export class SearchPojo extends defineRecord('SearchPojo', {
  cnBriefIntd: f.text(''),
  cnIntd: f.text(''),
  cnMemNames: f.text(''),
  cnName: f.text(''),
  cnTagNames: f.text(''),
  enBriefIntd: f.text(''),
  enIntd: f.text(''),
  enMemNames: f.text(''),
  enName: f.text(''),
  enTagNames: f.text(''),
  imgUrl: f.text(''),
  lssuingCode: f.text(''),
  origName1: f.text(''),
  origName2: f.text(''),
  percentChange24: f.text(''),
  price: f.text(''),
  twMemNames: f.text(''),
  twTagNames: f.text(''),
  twitter: f.text(''),
  vnBriefIntd: f.text(''),
  vnIntd: f.text(''),
  vnMemNames: f.text(''),
  vnName: f.text(''),
  vnTagNames: f.text(''),
  jaBriefIntd: f.text(''),
  jaIntd: f.text(''),
  jaMemNames: f.text(''),
  jaName: f.text(''),
  jaTagNames: f.text(''),
  koBriefIntd: f.text(''),
  koIntd: f.text(''),
  koMemNames: f.text(''),
  koName: f.text(''),
  koTagNames: f.text(''),
  twBriefIntd: f.text(''),
  twIntd: f.text(''),
  twName: f.text(''),
  // These four keep the server's number as it came; screens take the integer part of `id`.
  fbStatus: f.double(0),
  glId: f.double(0),
  id: f.double(0),
  status: f.double(0),
  type: f.int(0),
}) {
  /** The name in a UI language up to its first "/", else the English one cut the same way. */
  getName(language: LanguageType): string {
    const name = StringExt.showName(this.nameIn(language));
    return name === '' ? StringExt.showName(this.enName) : name;
  }

  /** The short introduction in a UI language, else the English one. */
  intd(language: LanguageType): string {
    if (language === LanguageType.english) return this.enBriefIntd;
    const brief = this.briefIn(language);
    return brief === '' ? this.enBriefIntd : brief;
  }

  private nameIn(language: LanguageType): string {
    return nameIn(this, language);
  }

  private briefIn(language: LanguageType): string {
    return language.pick({
      english: this.enBriefIntd,
      vi: this.vnBriefIntd,
      ja: this.jaBriefIntd,
      ko: this.koBriefIntd,
      chinese: this.cnBriefIntd,
      zhHant: this.twBriefIntd,
    });
  }
}
