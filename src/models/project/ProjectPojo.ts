/*
 * Declares the fields of a project list row, with its ecosystems and tags read through their own
 * record classes; `ProjectResponse` builds these rows from the "items" of its payload.
 */
import { defineRecord, f } from '@/models/kit';

import { ProjectStPojo } from './ProjectStPojo';
import { ProjectTagPojo } from './ProjectTagPojo';

/** One row of a project list; `name` and `briefIntd` may be multilingual. */
export class ProjectPojo extends defineRecord('ProjectPojo', {
  briefIntd: f.text(''),
  csOnline: f.text(''),
  establishDate: f.text(''),
  intd: f.text(''),
  jhOnline: f.text(''),
  logoImg: f.text(''),
  lssuingCode: f.text(''),
  name: f.text(''),
  sjOnline: f.text(''),
  tagIds: f.text(''),
  collectionsNum: f.int(0),
  createTime: f.int(0),
  facDate: f.int(0),
  id: f.int(0),
  isOnline: f.int(0),
  operateStatus: f.int(0),
  repNum: f.int(0),
  shareNum: f.int(0),
  viewsNum: f.int(0),
  wordsNum: f.int(0),
  yyStatus: f.int(0),
  stList: f.records(() => ProjectStPojo, null),
  tagList: f.records(() => ProjectTagPojo, null),
}) {
  /**
   * Answers with the row's own `id`, where `ProjectFollowPojo` answers with `itemId`, so the two
   * values must not be swapped.
   */
  getValue(): number | string {
    return this.id;
  }
}
