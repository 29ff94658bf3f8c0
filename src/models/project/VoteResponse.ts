import { CryptReply } from '@/models/reply/CryptReply';

import { VotePojo } from './VotePojo';

/** The answer of a vote: the project's counts; a reply without "data" gives zeros. */
export class VoteResponse extends CryptReply<VotePojo> {
  static override readonly recordName = 'VoteResponse';

  /** @throws for a payload that is not an object */
  getPojo(): VotePojo {
    return VotePojo.fromJson(this.dataJson);
  }
}
