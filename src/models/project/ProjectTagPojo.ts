import { defineRecord, f } from '@/models/kit';

/** A named item of a project: one of its tags, ecosystems or listed groups. `name` may be multilingual. */
export class ProjectTagPojo extends defineRecord(
  'ProjectTagPojo',
  {
    id: f.int(0).box(0),
    type: f.int(null).box(1, { missing: null }),
    name: f.text('').box(2),
  },
  { typeId: 7 },
) {}
