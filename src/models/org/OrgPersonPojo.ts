import { defineRecord, f } from '@/models/kit';
import { memberTexts } from '@/models/team/memberFields';

/** A member of an organisation's team; a tap opens the person page of `id`. */
export class OrgPersonPojo extends defineRecord('OrgPersonPojo', {
  /** Written first, as the server lists it. */
  id: f.int(0),
  ...memberTexts,
}) {}
