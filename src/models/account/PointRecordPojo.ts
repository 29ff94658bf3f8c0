import { defineRecord, f } from '@/models/kit';

/** One entry of the signed-in user's points history. */
export class PointRecordPojo extends defineRecord('PointRecordPojo', {
  changeNum: f.int(0),
  changeType: f.int(0),
  createBy: f.int(0),
  currentNum: f.int(0),
  id: f.int(0),
  source: f.int(0),
  status: f.int(0),
  updateBy: f.int(0),
  userId: f.int(0),
  createByName: f.text(''),
  createTime: f.text(''),
  /** What earned the points, as a multilingual JSON text. */
  sourceName: f.text(''),
  updateByName: f.text(''),
  updateTime: f.text(''),
}) {
  /** The paging key: a row that arrives on two pages is shown once. */
  getValue(): number {
    return this.id;
  }
}
