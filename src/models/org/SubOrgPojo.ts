import { defineRecord, f } from '@/models/kit';

/** An organisation under a project. */
export class SubOrgPojo extends defineRecord('SubOrgPojo', {
  briefIntd: f.text(''),
  logoImg: f.text(''),
  name: f.text(''),
  id: f.int(0),
  /** The kind of page `id` opens: 1 project, 2 organisation, 3 person. */
  type: f.int(0),
}) {}
