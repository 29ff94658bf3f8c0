import { defineRecord, f } from '@/models/kit';

/** One ecosystem that a project belongs to. */
export class ProjectStPojo extends defineRecord(
  'ProjectStPojo',
  {
    id: f.int(0).box(0),
    /** The project's id. */
    itemId: f.int(0).box(1),
    logoImg: f.text('').box(2),
    name: f.text('').box(3),
  },
  { typeId: 14 },
) {}
