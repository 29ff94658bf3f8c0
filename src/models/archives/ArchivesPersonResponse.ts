import { defineRecord, f } from '@/models/kit';
import { AlumniMenPojo } from '@/models/person/AlumniMenPojo';

/** The people of a people collection. */
export class ArchivesPersonResponse extends defineRecord('ArchivesPersonResponse', {
  members: f.records(() => AlumniMenPojo, null),
}) {}
