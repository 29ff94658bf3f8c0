/*
 * Exercises the single slot that holds a project's record requested before its page mounts:
 * asking, peeking, taking and forgetting, with fakes for the request and the language start. The
 * slot and its late mark are static and outlive a test, so they are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { HttpReply } from '@/http/HttpClient';
import { deferred } from '@/test/deferred';
import { settle } from '@/test/settle';

import { ProjectDetailAhead, type ProjectDetailAheadDeps } from './ProjectDetailAhead';

const reply = (id: number) => ({ data: { result: 1, data: { id, name: `Nova ${id}` } } }) as unknown as HttpReply;
const nameOf = (reply: HttpReply | undefined) => (reply?.data as { data: { name: string } } | undefined)?.data.name;

/**
 * Hands back the spy beside the dependencies that wrap it, so a test can count requests. The
 * language counts as started at once unless a test passes a promise of its own.
 */
function deps(answer: (id: number) => Promise<HttpReply>, languageStarted = () => Promise.resolve()) {
  const ask = vi.fn(answer);
  const given: ProjectDetailAheadDeps = { ask, languageStarted };
  return { ask, given };
}

afterEach(() => ProjectDetailAhead.resetForTest());

describe('ProjectDetailAhead', () => {
  it('hands the answer to the page of the same project once, and to no other', async () => {
    const { ask, given } = deps((id) => Promise.resolve(reply(id)));
    ProjectDetailAhead.ask(3, given);
    // Taking 4 finds the slot held by 3: it marks 4 as late but leaves the record of 3 in place
    // for the next line.
    expect(ProjectDetailAhead.take(4)).toBeUndefined();
    const answer = ProjectDetailAhead.take(3);
    expect(nameOf(await answer)).toBe('Nova 3');
    expect(ProjectDetailAhead.take(3)).toBeUndefined();
    expect(ask.mock.calls).toEqual([[3]]);
  });

  it('tells the record once it has come, without handing it out', async () => {
    const answer = deferred<HttpReply>();
    const { given } = deps(() => answer.promise);
    ProjectDetailAhead.ask(3, given);
    // The reply is stored by a then handler, so peeking gives undefined until the promise has
    // resolved and settle has let that handler run.
    expect(ProjectDetailAhead.arrived(3)).toBeUndefined();
    answer.resolve(reply(3));
    await settle();
    const arrived = ProjectDetailAhead.arrived(3);
    expect([nameOf(arrived), ProjectDetailAhead.arrived(4)]).toEqual(['Nova 3', undefined]);
    // Peeking left the slot filled, and the taken promise resolves to the very object that was
    // peeked at.
    expect(await ProjectDetailAhead.take(3)).toBe(arrived);
  });

  it('sends nothing for an ask that comes after its page made its own request', async () => {
    const { ask, given } = deps((id) => Promise.resolve(reply(id)));
    // Taking from an empty slot marks 3 as late. The next ask for 3 only clears that mark and
    // sends nothing, so the ask after it goes out as usual.
    expect(ProjectDetailAhead.take(3)).toBeUndefined();
    ProjectDetailAhead.ask(3, given);
    await settle();
    expect([ask.mock.calls.length, ProjectDetailAhead.arrived(3)]).toEqual([0, undefined]);
    // The next push of the project asks again.
    ProjectDetailAhead.ask(3, given);
    expect(await ProjectDetailAhead.take(3)).toEqual(reply(3));
  });

  it('forgets the answer of a project whose page failed to load, and only that one', () => {
    const { given } = deps((id) => Promise.resolve(reply(id)));
    ProjectDetailAhead.ask(3, given);
    ProjectDetailAhead.forget(4);
    expect(ProjectDetailAhead.take(3)).toBeDefined();
    // The take above emptied the slot, so it has to be filled again before forgetting 3 can be
    // seen to clear it. That take succeeded and left no late mark, so this ask is not swallowed.
    ProjectDetailAhead.ask(3, given);
    ProjectDetailAhead.forget(3);
    expect(ProjectDetailAhead.take(3)).toBeUndefined();
  });

  it('waits for the start’s language before asking, so the request carries its header', async () => {
    const language = deferred<void>();
    const { ask, given } = deps(
      (id) => Promise.resolve(reply(id)),
      () => language.promise,
    );
    ProjectDetailAhead.ask(3, given);
    await settle();
    expect(ask).not.toHaveBeenCalled();
    language.resolve();
    // The request is chained behind the language promise and leaves in a later microtask, not
    // inside resolve itself.
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
  });

  it('keeps a failure for the page that takes it, and reports none that nobody takes', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { given } = deps(() => Promise.reject(new Error('110')));
      ProjectDetailAhead.ask(5, given);
      // This ask replaces the untaken one for 5, whose rejection then has no taker. The empty
      // rejection handler inside ask keeps it from surfacing as unhandled, while the promise
      // handed out for 3 still rejects.
      ProjectDetailAhead.ask(3, given);
      await expect(ProjectDetailAhead.take(3)).rejects.toThrow('110');
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
      expect(ProjectDetailAhead.arrived(5)).toBeUndefined();
    } finally {
      // The listener sits on the whole process, so it is removed even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
