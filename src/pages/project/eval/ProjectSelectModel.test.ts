/*
 * Checks the picker's search model under fake timers, with a fake client in place of the network.
 * The cases move the clock across the 300 ms wait and settle the answers by hand, so debounce,
 * answer order and disposal are each tested at an exact moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SearchPojo } from '@/models/search/SearchPojo';
import { deferred } from '@/test/deferred';

import { ProjectSelectModel } from './ProjectSelectModel';

const hit = (id: number) => SearchPojo.fromJson({ id, enName: `P${id}`, type: 1 });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Types the keyword as the field does: the text, then the change report. */
function type(model: ProjectSelectModel, text: string): void {
  model.keyword.setText(text);
  model.changed();
}

describe('ProjectSelectModel', () => {
  it('sends one search for the text present 300 ms after the last change', async () => {
    const searchProject = vi.fn(() => Promise.resolve([hit(1)]));
    const model = new ProjectSelectModel({ searchProject });
    type(model, 'L');
    await vi.advanceTimersByTimeAsync(200);
    type(model, 'Lo');
    type(model, 'Loom');
    // The last edit came at 200 ms, so the search is due at 500. This step stops at 499, well past
    // the 300 at which "L" alone would have been sent.
    await vi.advanceTimersByTimeAsync(299);
    expect(searchProject).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The last argument is the abort signal that the load passes along.
    expect(searchProject).toHaveBeenCalledExactlyOnceWith('Loom', {}, expect.anything());
    await vi.runAllTimersAsync();
    expect(model.searchList.map((h) => h.id)).toEqual([1]);
  });

  it('asks nothing for an empty keyword and keeps the old hits for the next keyword', async () => {
    const searchProject = vi.fn(() => Promise.resolve([hit(2)]));
    const model = new ProjectSelectModel({ searchProject });
    type(model, 'x');
    await vi.runAllTimersAsync();
    type(model, '');
    await vi.runAllTimersAsync();
    // The wait for the empty text does run out, but the search returns before it reaches the
    // client, so the count stays at 1.
    expect(searchProject).toHaveBeenCalledTimes(1);
    expect(model.searchList.map((h) => h.id)).toEqual([2]);
  });

  it('shows the hits of the newest keyword when an older search answers last', async () => {
    const answers = new Map([
      ['old', deferred<SearchPojo[]>()],
      ['new', deferred<SearchPojo[]>()],
    ]);
    const model = new ProjectSelectModel({
      searchProject: (text) => answers.get(text)?.promise ?? Promise.resolve([]),
    });
    type(model, 'old');
    await vi.advanceTimersByTimeAsync(300);
    type(model, 'new');
    await vi.advanceTimersByTimeAsync(300);
    // The newer search is answered first; the late "old" answer must not replace hit 9.
    answers.get('new')?.resolve([hit(9)]);
    await vi.runAllTimersAsync();
    answers.get('old')?.resolve([hit(1)]);
    await vi.runAllTimersAsync();
    expect(model.searchList.map((h) => h.id)).toEqual([9]);
  });

  it('drops what comes after the picker has gone, and a search still waiting is not sent', async () => {
    const answer = deferred<SearchPojo[]>();
    const searchProject = vi.fn(() => answer.promise);
    const model = new ProjectSelectModel({ searchProject });
    type(model, 'a');
    await vi.advanceTimersByTimeAsync(300);
    type(model, 'ab');
    // At this point "a" is in flight and "ab" is still waiting, so one dispose covers both.
    model.dispose();
    answer.resolve([hit(3)]);
    await vi.runAllTimersAsync();
    expect(searchProject).toHaveBeenCalledTimes(1);
    expect(model.searchList).toEqual([]);
  });
});
