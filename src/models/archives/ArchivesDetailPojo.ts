import { defineRecord, f } from '@/models/kit';

import { ArchivesDetailXghjPojo } from './ArchivesDetailXghjPojo';

/**
 * The head of a collection's detail page. Its empty name, introduction or author give way to those of
 * the collection card that opened the page.
 */
export class ArchivesDetailPojo extends defineRecord('ArchivesDetailPojo', {
  albType: f.int(0),
  auditStatus: f.int(0),
  collectionsNum: f.int(0),
  createBy: f.int(0),
  id: f.int(0),
  isDefault: f.int(0),
  isPub: f.int(0),
  isShow: f.int(0),
  /** 1 while the signed-in user follows the collection. */
  issc: f.int(0),
  itemNum: f.int(0),
  shareNum: f.int(0),
  sortNum: f.int(0),
  status: f.int(0),
  updateBy: f.int(0),
  viewsNum: f.int(0),
  createByName: f.text(''),
  createTime: f.text(''),
  /** The cover, behind the page's bar and head. */
  imgUrl: f.text(''),
  /** The introduction as a multilingual JSON text. */
  intd: f.text(''),
  /** The name as a multilingual JSON text; its English value names the collection's web link. */
  name: f.text(''),
  updateByName: f.text(''),
  updateTime: f.text(''),
  author: f.text(''),
  headImg: f.text(''),
  /** Related collections; no screen shows them. */
  xghj: f.records(() => ArchivesDetailXghjPojo, null),
}) {}
