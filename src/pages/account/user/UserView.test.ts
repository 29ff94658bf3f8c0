/*
 * Checks the name line for a missing profile, short and long nicknames, and the e-mail fallback.
 */
import { describe, expect, it } from 'vitest';

import { UserInfo } from '@/models/account/UserInfo';

import { userNameLine } from './UserView';

describe('userNameLine', () => {
  // The shortened ends depend on length: 17 characters keep six on each side, 13 keep four, and
  // the 7-character nickname stays whole.
  it.each([
    { case: 'no profile yet', info: null, line: '--' },
    { case: 'a short nickname', info: new UserInfo({ nickName: 'Mira O.', email: 'm@q.example' }), line: 'Mira O.' },
    { case: '17 characters', info: new UserInfo({ nickName: 'abcdef12345uvwxyz' }), line: 'abcdef...uvwxyz' },
    { case: '13 characters', info: new UserInfo({ nickName: 'abcd12345wxyz' }), line: 'abcd...wxyz' },
    {
      case: 'no nickname: the e-mail',
      info: new UserInfo({ nickName: null, email: 'mira.okafor@quorvane.example' }),
      line: 'mira.o...xample',
    },
  ])('shows $case as $line', ({ info, line }) => {
    expect(userNameLine(info)).toBe(line);
  });
});
