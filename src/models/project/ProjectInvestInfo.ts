import { defineRecord, f, k } from '@/models/kit';

/** One project that a project has invested in. */
export class ProjectInvestInfo extends defineRecord(
  'ProjectInvestInfo',
  {
    briefIntd: f.text(''),
    imgUrl: f.text(''),
    itemName: f.text(''),
    itemId: f.int(0),
  },
  { checked: { label: k.double, facRounds: k.double, operateStatus: k.double, intd: k.text } },
) {}
