/*
 * Checks that a reply asked for ahead of the page gives one shared record to the first frame and
 * the first load, and that a bad reply fails only the load. Each case puts a ready reply into
 * ProjectDetailAhead for id 7, lets the promises settle, then reads it through both functions.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { HttpReply } from '@/http/HttpClient';
import { cryptReply } from '@/test/cryptReply';
import { settle } from '@/test/settle';

import { arrivedAheadRecord, askedAheadRecord } from './aheadRecord';
import { ProjectDetailAhead } from './ProjectDetailAhead';

const replyOf = (data: unknown) =>
  ({ data, status: 200, headers: new Headers(), request: { path: '/pc/data/item_detail' } }) as unknown as HttpReply;

function askAhead(reply: HttpReply) {
  ProjectDetailAhead.ask(7, { ask: () => Promise.resolve(reply), languageStarted: () => Promise.resolve() });
  // The reply is in once the ask's promise chain has run.
  return settle();
}

// The ask is held in state shared by the cases, so it is cleared before the next one asks for id 7
// again.
afterEach(() => ProjectDetailAhead.resetForTest());

describe('the record of a reply asked ahead', () => {
  it('is read once: the first frame and the first load hold the same record', async () => {
    await askAhead(replyOf(cryptReply({ id: 7, name: 'Nova Ahead' })));
    const drawn = arrivedAheadRecord(7);
    expect(drawn?.name).toBe('Nova Ahead');
    expect(arrivedAheadRecord(8)).toBeUndefined();
    // toBe compares identity: the record is cached per reply, so a second decoding would fail
    // here.
    expect(await askedAheadRecord(7)).toBe(drawn);
    expect(askedAheadRecord(7)).toBeUndefined();
  });

  it.each([
    ['a lapsed sign-in', { result: 110, message: 'login' }, '110'],
    ['a refused result', { result: 0, message: 'No such project' }, 'The server answered result 0'],
  ])('draws nothing of %s and fails the first load as the request would', async (_case, data, message) => {
    await askAhead(replyOf(data));
    // Peeking comes first because taking uses up the ask.
    expect(arrivedAheadRecord(7)).toBeUndefined();
    await expect(askedAheadRecord(7)).rejects.toThrow(message);
  });
});
