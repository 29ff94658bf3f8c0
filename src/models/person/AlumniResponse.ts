import { requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { AlumniPojo } from './AlumniPojo';

/** The encrypted reply of an alumni group. */
export class AlumniResponse extends CryptReply<AlumniPojo> {
  static override readonly recordName = 'AlumniResponse';

  /** Without "data", no members. @throws for a payload that is not an object */
  getPojo(): AlumniPojo {
    return AlumniPojo.fromJson(requireJsonMap(this.dataJson, 'AlumniResponse'));
  }
}
