/*
 * Checks the key order, defaults and strict field types of a team member, including a round trip
 * through JSON text.
 */
import { describe, expect, it } from 'vitest';

import { TeamPojo } from './TeamPojo';

describe('TeamPojo', () => {
  // The id comes last because the shared texts are spread before it. The input's 301.9 is cut to
  // 301, and the absent `headImg` is written as "".
  it('writes its texts in order and the id last, and reads back what it writes', () => {
    const member = TeamPojo.fromJson({ id: 301.9, name: 'Ada Park', position: '{"en_value": "Founder"}' });
    const json = member.toJson();
    expect(Object.keys(json)).toEqual([
      'blogUrl',
      'briefIntd',
      'headImg',
      'lyingUrl',
      'name',
      'position',
      'twitterUrl',
      'id',
    ]);
    expect(json).toMatchObject({ id: 301, headImg: '', name: 'Ada Park' });
    expect(TeamPojo.fromJson(JSON.parse(JSON.stringify(member))).toJson()).toEqual(json);
  });

  // Values are not converted between kinds: the text "301" is no id, and 7 is no name.
  it.each([[{ id: '301' }], [{ name: 7 }], [{ twitterUrl: false }]])('fails to read %j', (json) => {
    expect(() => TeamPojo.fromJson(json)).toThrow(TypeError);
  });
});
