import { defineRecord, f, k } from '@/models/kit';

import { ArchivesPojo, archivesCounts } from './ArchivesPojo';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Milliseconds since the epoch as a local "2025-03-05 14:00:00.000", the form the summary line reads back. */
function localText(ms: number): string {
  const t = new Date(ms);
  if (Number.isNaN(t.getTime())) throw new RangeError('createTime is outside the representable dates');
  return (
    `${pad(t.getFullYear(), 4)}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ` +
    `${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}.${pad(t.getMilliseconds(), 3)}`
  );
}

/** One of the signed-in user's own collections; its count is `itemNum`, its creation time in milliseconds. */
export class ArchivesCPojo extends defineRecord(
  'ArchivesCPojo',
  {
    albType: f.int(0),
    isAgree: f.int(0),
    isDefault: f.int(0),
    isPub: f.int(0),
    // `itemNum` among them: an own collection is counted by it.
    ...archivesCounts,
    author: f.text(''),
    createTime: f.int(0),
    headImg: f.text(''),
    imgUrl: f.text(''),
    intd: f.text(''),
    name: f.text(''),
    updateTime: f.text(''),
  },
  { checked: { allNum: k.double } },
) {
  /**
   * The collection record the cards show; the fields an own collection lacks keep their "not given"
   * defaults (-1 and ""), so `memNum` -1 gives the project form of the summary line.
   *
   * @throws a RangeError when `createTime` lies outside the representable dates
   */
  getArchives(): ArchivesPojo {
    return new ArchivesPojo({
      albType: this.albType,
      isDefault: this.isDefault,
      itemNum: this.itemNum,
      auditStatus: this.auditStatus,
      clickNum: this.clickNum,
      collectionsNum: this.collectionsNum,
      id: this.id,
      shareNum: this.shareNum,
      userId: this.userId,
      viewsNum: this.viewsNum,
      headImg: this.headImg,
      updateTime: this.updateTime,
      isAgree: this.isAgree,
      isPub: this.isPub,
      author: this.author,
      imgUrl: this.imgUrl,
      intd: this.intd,
      name: this.name,
      allNum: this.itemNum,
      createTime: localText(this.createTime),
    });
  }
}
