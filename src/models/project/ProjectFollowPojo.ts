/*
 * Declares the fields of a followed-project row, building its investor, tag and ecosystem lists
 * through their own record classes; `ProjectFollowResponse` leaves out a row whose reading throws
 * a `RecordReadError`.
 */
import { CommonPojo } from '@/models/entities/CommonPojo';
import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { defineRecord, f } from '@/models/kit';

import { ProjectStPojo } from './ProjectStPojo';

/** One project the signed-in user follows; `itemId` opens it and unfollows it. */
export class ProjectFollowPojo extends defineRecord('ProjectFollowPojo', {
  areaIds: f.text(''),
  briefIntd: f.text(''),
  csOnline: f.text(''),
  establishDate: f.text(''),
  imgUrl: f.text(''),
  investList: f.records(() => FinanceInvestPojo, null),
  jhOnline: f.text(''),
  lssuingCode: f.text(''),
  name: f.text(''),
  sjOnline: f.text(''),
  tagIds: f.text(''),
  tagNames: f.text(''),
  website: f.text(''),
  id: f.int(0),
  itemId: f.int(0),
  operateStatus: f.int(0),
  yyStatus: f.int(0).required(),
  tagList: f.records(() => CommonPojo, null),
  stList: f.records(() => ProjectStPojo, null),
}) {
  /**
   * Answers with `itemId`, not the row's own `id`: a row with id 5 and itemId 9 gives 9.
   */
  getValue(): number | string {
    return this.itemId;
  }
}
