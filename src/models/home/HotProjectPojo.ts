import { defineRecord, f } from '@/models/kit';
import { ProjectStPojo } from '@/models/project/ProjectStPojo';
import { ProjectTagPojo } from '@/models/project/ProjectTagPojo';

import { HotProjectFacPojo } from './HotProjectFacPojo';

/**
 * A hot project as earlier versions stored it on the device. Nothing stores one any more; the record
 * exists so that those stored entries still read.
 */
export class HotProjectPojo extends defineRecord(
  'HotProjectPojo',
  {
    stList: f.records(() => ProjectStPojo, null).box(0, { missing: null }),
    investFacList: f.records(() => HotProjectFacPojo, null).box(1, { missing: null }),
    tagList: f.records(() => ProjectTagPojo, null).box(2, { missing: null }),
    collectionsNum: f.double(0).box(3),
    hot: f.double(0).box(4),
    id: f.int(0).box(5),
    shareNum: f.double(0).box(6),
    viewsNum: f.double(0).box(7),
    csOnline: f.text('').box(8),
    jhOnline: f.text('').box(9),
    logoImg: f.text('').box(10),
    lssuingCode: f.text('').box(11),
    name: f.text('').box(12),
    sjOnline: f.text('').box(13),
    tagIds: f.text('').box(14),
  },
  { typeId: 13 },
) {}
