import { defineRecord, k } from '@/models/kit';

/** A collection related to the one shown; its keys are checked and none is kept, since no screen shows them. */
export class ArchivesDetailXghjPojo extends defineRecord(
  'ArchivesDetailXghjPojo',
  {},
  {
    checked: {
      albType: k.int,
      allNum: k.int,
      auditStatus: k.int,
      clickNum: k.int,
      collectionsNum: k.int,
      id: k.int,
      shareNum: k.int,
      userId: k.int,
      viewsNum: k.int,
      author: k.text,
      createTime: k.text,
      headImg: k.text,
      imgUrl: k.text,
      intd: k.text,
      name: k.text,
      updateTime: k.text,
    },
  },
) {}
