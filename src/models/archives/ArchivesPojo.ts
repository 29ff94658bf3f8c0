import { DateNotNullExt } from '@/foundation/format/DateNotNullExt';
import { readDateTime } from '@/foundation/format/parseDateTime';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { BaseMessage } from '@/http/BaseMessage';
import { defineRecord, f } from '@/models/kit';

/** The kind of a collection of people; any other kind is a collection of projects. */
export const peopleArchivesType = 3;

/** `memNum` when the server gave no number of people. */
export const memNumUnknown = -1;

/** The id and counts that every form of a collection carries, in the order the server writes them. */
export const archivesCounts = {
  itemNum: f.int(0),
  auditStatus: f.int(0),
  clickNum: f.int(0),
  collectionsNum: f.int(0),
  id: f.int(0),
  shareNum: f.int(0),
  userId: f.int(0),
  viewsNum: f.int(0),
};

/**
 * A collection ("archive") of projects or people, behind every collection card, list and head: the
 * directory, the detail page, the user's own and followed collections, a person's collections.
 */
export class ArchivesPojo extends defineRecord('ArchivesPojo', {
  /** 1 community, 2 activity, 3 regional licences, 4 alumni: the directory's category tabs. */
  albType: f.int(0),
  isDefault: f.int(0),
  /** 3 for a collection of people. */
  type: f.int(-1),
  ...archivesCounts,
  createBy: f.int(-1),
  isFeatured: f.int(-1),
  isMarket: f.int(-1),
  isShow: f.int(-1),
  isShowIntroduce: f.int(-1),
  isShowX: f.int(-1),
  marketSort: f.int(-1),
  /** The number of people of a people collection; -1 when not given. */
  memNum: f.int(memNumUnknown),
  sort: f.int(-1),
  sortNum: f.int(-1),
  status: f.int(-1),
  updateBy: f.int(-1),
  createTime: f.text(''),
  headImg: f.text(''),
  updateTime: f.text(''),
  aliases: f.text(''),
  createByName: f.text(''),
  updateByName: f.text(''),
  /** 1 when the author lets the service translate name and introduction. */
  isAgree: f.int(0),
  /** 1 public, 0 private. */
  isPub: f.int(0),
  /** The number of projects. */
  allNum: f.int(0),
  author: f.text(''),
  imgUrl: f.text(''),
  /** The introduction as a multilingual JSON text. */
  intd: f.text(''),
  /** The name as a multilingual JSON text. */
  name: f.text(''),
}) {
  get isPeople(): boolean {
    return this.type === peopleArchivesType;
  }

  /**
   * The summary line under a collection card: the count of projects or people and, when the last change
   * (else the creation) reads as a date, that month and day, in the given language. A people collection
   * without a number of people takes its `allNum` as that number, and keeps it.
   */
  getBottom(language: LanguageType): string {
    try {
      const when = this.updateTime !== '' ? readDateTime(this.updateTime) : readDateTime(this.createTime);
      const d = when ? DateNotNullExt.formatMDStr(when.date, language) : undefined;
      if (this.isPeople && this.memNum === memNumUnknown) this.memNum = this.allNum;
      // The texts are the service's own, spaces and commas included.
      const texts = this.memNum === memNumUnknown ? projectTexts(this.allNum, d) : peopleTexts(this.memNum, d);
      return new BaseMessage({
        cn_value: texts.chinese,
        en_value: texts.english,
        vn_value: texts.vi,
        tw_value: texts.zhHant,
        ja_value: texts.ja,
        ko_value: texts.ko,
      }).getValue(language);
    } catch {
      return '';
    }
  }
}

type SixTexts = Record<LanguageType['name'], string>;

function projectTexts(n: number, d: string | undefined): SixTexts {
  const dated = (part: string): string => (d === undefined ? '' : part);
  return {
    english: `${n} Projects${dated(`, Updated ${d}`)}`,
    vi: `${n} các dự án${dated(`, cập nhật thêm${d}`)}`,
    ja: `${n} 件のプロジェクト${dated(`、${d} に更新。`)}`,
    ko: `${n}개 항목${dated(`, ${d}에 업데이트됨.`)}`,
    chinese: `${n}个项目${dated(`,更新于${d}`)}`,
    zhHant: `${n} 個項目${dated(`，更新於 ${d}`)}`,
  };
}

function peopleTexts(n: number, d: string | undefined): SixTexts {
  const dated = (part: string): string => (d === undefined ? '' : part);
  return {
    english: `${n} Individual,${dated(` Updated ${d}`)}`,
    vi: `${n} Người đàn ông${dated(`, cập nhật thêm ${d}`)}`,
    ja: `${n} 人物${dated(`, 更新日 ${d}`)}`,
    ko: `${n} 인간${dated(`, 최신정보 ${d}`)}`,
    chinese: `${n} 个人物${dated(`, 更新于 ${d}`)}`,
    zhHant: `${n} 個人物${dated(`, 更新於 ${d}`)}`,
  };
}
