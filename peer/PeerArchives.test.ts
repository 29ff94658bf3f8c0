/*
 * Drives PeerArchives through `answer` alone and reads the outcome back by listing the
 * collections, so the tests see stored state rather than only result codes. Each test builds its
 * own store, since creates, edits and deletes accumulate in one instance.
 */
import { describe, expect, it } from 'vitest';

import { loadFixtures } from './fixtures';
import { PeerArchives } from './PeerArchives';

const mira = 'peer-tok-mira-7f3a9c21';
/**
 * Months count from 0, so 11 is December.
 */
const created = Date.UTC(2026, 11, 27, 9, 0, 0);

const store = () => new PeerArchives(loadFixtures(), () => created);

type Row = { id: number; name: string; isPub: number };

/** The own collections: id, English name (a plain text as it is), public flag. */
function own(archives: PeerArchives, token = mira) {
  const rows = (archives.answer('/pc/user/get_user_albv2', null, token)?.data ?? []) as Row[];
  // A created name is stored as JSON text and unwraps to its en_value, while an edited one such as
  // "Bridges and rollups" is stored plain and passes through.
  const english = (name: string) => (name.startsWith('{') ? (JSON.parse(name) as { en_value: string }).en_value : name);
  return rows.map((row) => [row.id, english(row.name), row.isPub]);
}

const four = (text: string) => ({ cn_value: text, en_value: text, vn_value: text, tw_value: text });

describe('PeerArchives', () => {
  it('puts a created collection first, changes it with an edit and drops it with status 0', () => {
    const archives = store();
    expect(own(archives).map(([id]) => id)).toEqual([21, 22, 23]);
    const body = {
      name: four('Bridges'),
      intd: four('Audits'),
      imgUrl: 'https://img.example/c.png',
      isPub: 1,
      author: 'Mira O.',
      isAgree: 1,
    };
    expect(archives.answer('/pc/user/sc_add_album', body, mira)).toEqual({ result: 1 });
    expect(own(archives)[0]).toEqual([900, 'Bridges', 1]);

    archives.answer(
      '/pc/user/sc_upd_album',
      { id: 900, name: 'Bridges and rollups', isPub: 0, status: 1, isAgree: 0 },
      mira,
    );
    expect(own(archives)[0]).toEqual([900, 'Bridges and rollups', 0]);
    // Status 0 removes the row before the other fields are read, so the empty name is never
    // stored.
    expect(
      archives.answer('/pc/user/sc_upd_album', { id: 900, name: '', isPub: 0, status: 0, isAgree: 0 }, mira),
    ).toEqual({
      result: 1,
    });
    expect(own(archives).map(([id]) => id)).toEqual([21, 22, 23]);
  });

  it('refuses an edit of a collection that is not the user’s own', () => {
    // Id 3 is not among 21, 22 and 23, so the refusal comes before status 0 could delete anything.
    expect(store().answer('/pc/user/sc_upd_album', { id: 3, name: 'Top chains', status: 0 }, mira)).toMatchObject({
      result: 0,
    });
  });

  it('leaves other sessions to the fixtures', () => {
    expect(store().answer('/pc/user/sc_add_album', { name: four('x') }, 'peer-tok-someone-else')).toBeUndefined();
    expect(store().answer('/pc/user/get_user_albv2', null, undefined)).toBeUndefined();
  });
});
