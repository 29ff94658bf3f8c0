import { requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { PersonTopSchResponse } from './PersonTopSchResponse';

/** The encrypted reply of the people hub's top schools and companies. */
export class PersonTopSchBaseResponse extends CryptReply<PersonTopSchResponse> {
  static override readonly recordName = 'PersonTopSchBaseResponse';

  /** Without "data", two null lists. @throws for a payload that is not an object */
  getPojo(): PersonTopSchResponse {
    return PersonTopSchResponse.fromJson(requireJsonMap(this.dataJson, 'PersonTopSchBaseResponse'));
  }
}
