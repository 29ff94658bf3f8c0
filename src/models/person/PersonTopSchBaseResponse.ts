import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';
import { payloadMap } from '@/models/reply/payload';

import { PersonTopSchResponse } from './PersonTopSchResponse';

/** The encrypted reply of the people hub's top schools and companies. */
export class PersonTopSchBaseResponse extends ArchivesCResponse<PersonTopSchResponse> {
  /** Without "data", two null lists. @throws for a payload that is not an object */
  getPojo(): PersonTopSchResponse {
    return PersonTopSchResponse.fromJson(payloadMap(this.dataJson, 'PersonTopSchBaseResponse'));
  }
}
