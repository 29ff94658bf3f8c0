import { defineRecord, f } from '@/models/kit';

import { memberTexts } from './memberFields';

/** A member of a project's team. */
export class TeamPojo extends defineRecord('TeamPojo', {
  ...memberTexts,
  /** The person; written last, as the server lists it. */
  id: f.int(0),
}) {}
