import { defineRecord, f } from '@/models/kit';

/** A school of the person; `id` opens the school's alumni page. */
export class PersonJyPojo extends defineRecord('PersonJyPojo', {
  id: f.int(0),
  memId: f.int(0),
  schId: f.int(0),
  logoImg: f.text(''),
  name: f.text(''),
}) {}
