import { requireJsonMap } from '@/models/kit';
import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

import { PersonTopSchResponse } from './PersonTopSchResponse';

/** The encrypted reply of the people hub's top schools and companies. */
export class PersonTopSchBaseResponse extends ArchivesCResponse<PersonTopSchResponse> {
  static override readonly recordName = 'PersonTopSchBaseResponse';

  /** Without "data", two null lists. @throws for a payload that is not an object */
  getPojo(): PersonTopSchResponse {
    return PersonTopSchResponse.fromJson(requireJsonMap(this.dataJson, 'PersonTopSchBaseResponse'));
  }
}
