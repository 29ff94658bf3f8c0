import { defineRecord, f } from '@/models/kit';

/** An entity attached to a comment; kept and written back, shown nowhere. */
export class ProjectInvPojo extends defineRecord('ProjectInvPojo', {
  enName: f.text(''),
  imgUrl: f.text(''),
  id: f.int(0),
  type: f.int(0),
}) {}
