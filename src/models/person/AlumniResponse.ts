import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';
import { payloadMap } from '@/models/reply/payload';

import { AlumniPojo } from './AlumniPojo';

/** The encrypted reply of an alumni group. */
export class AlumniResponse extends ArchivesCResponse<AlumniPojo> {
  /** Without "data", no members. @throws for a payload that is not an object */
  getPojo(): AlumniPojo {
    return AlumniPojo.fromJson(payloadMap(this.dataJson, 'AlumniResponse'));
  }
}
