import { defineRecord, f } from '@/models/kit';

/** One investor of a project; its numbers stay as the server sent them. */
export class HotProjectFacPojo extends defineRecord(
  'HotProjectFacPojo',
  {
    imgUrl: f.text('').box(0),
    investName: f.text('').box(1),
    facDate: f.double(0).box(2),
    investId: f.double(0).box(3),
    ltNum: f.double(0).box(4),
    type: f.double(0).box(5),
  },
  { typeId: 15 },
) {}
