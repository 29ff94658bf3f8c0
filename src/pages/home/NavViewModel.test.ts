/*
 * Exercises NavViewModel and lazyPrices without rendering anything. Tests feed input through the
 * fakes (links, push taps, preferences, the device's locale) and then compare the calls those
 * fakes recorded. Tests that wait for a push tap to open something run on fake timers, because the
 * model acts on a tap only after a quiet time. The last group replaces the hub's dynamic import
 * with loads that each test settles by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SubType } from '@/api/prices/SubType';
import { HomeNotificationEvent, HomeScrollMaxEvent } from '@/foundation/event/HomeEvent';
import { NotificationEvent } from '@/foundation/push/NotificationEvent';
import { navFakes, type NavFakes } from '@/test/navFakes';
import { settle } from '@/test/settle';

import { lazyPrices, NavViewModel } from './NavViewModel';

let fakes: NavFakes;
let model: NavViewModel;

beforeEach(async () => {
  // Fakes and model are a pair: a test that needs other preferences has to build both again, as
  // the model works on the dependencies it was given.
  fakes = await navFakes();
  model = new NavViewModel(fakes.deps);
});

afterEach(() => {
  // Some tests switch to fake timers in their own body, so the real ones are restored after each
  // test; a clock left standing would stall later waits.
  vi.useRealTimers();
});

/** Lets the push debounce run out and the page it opens load its record reader. */
async function afterDebounce(): Promise<void> {
  // The order matters: the timer has to fire first, since it starts the import that the next line
  // waits for.
  await vi.advanceTimersByTimeAsync(NavViewModel.pushQuietMs);
  await vi.dynamicImportSettled();
}

/**
 * Assigning the notifier's value is the whole tap. An empty view means that no tap is waiting,
 * which is how the tests see that the model has used one up.
 */
const tap = (view: string, typeId = '', detail: string | null = null) =>
  (fakes.push.notifier.value = new NotificationEvent(view, typeId, detail));

describe('NavViewModel.link', () => {
  // Each row gives a link and the [id, type] pair expected at goToDetail, or null when nothing may
  // open. With id=1&id=5, for example, the last value wins and [5, 1] is expected. The id
  // 90071992547409931 is refused because it exceeds 9007199254740991, the largest integer a number
  // holds exactly.
  it.each<[string, string | null, [number, number] | null]>([
    ['an organisation', 'quorvane://main?event=jumpDetail&id=42&type=2', [42, 2]],
    ['a project, its keys in any order', 'quorvane://main?type=1&event=jumpDetail&id=7', [7, 1]],
    ['a link with a path', 'quorvane://main/detail?event=jumpDetail&id=7&type=1', [7, 1]],
    ['the keys in the fragment', 'quorvane://main#?event=jumpDetail&id=9&type=1', null],
    ['a web link', 'https://quorvane.example/app?type=1&event=jumpDetail&id=7', null],
    ['another scheme', 'other://main?event=jumpDetail&id=7&type=1', null],
    ['another host', 'quorvane://mainx?event=jumpDetail&id=7&type=1', null],
    ['no host', 'quorvane:main?event=jumpDetail&id=7&type=1', null],
    ['a person, the fragment left aside', 'quorvane://main?event=jumpDetail&id=301&type=3#share', [301, 3]],
    ['the last of a repeated key', 'quorvane://main?event=jumpDetail&id=1&id=5&type=1', [5, 1]],
    ['type 0, which needs a keyword', 'quorvane://main?event=jumpDetail&id=42&type=0', null],
    ['type 9', 'quorvane://main?event=jumpDetail&id=42&type=9', null],
    ['another event', 'quorvane://main?event=other&id=42&type=2', null],
    ['an event differing in case', 'quorvane://main?event=JumpDetail&id=42&type=2', null],
    ['"42abc"', 'quorvane://main?event=jumpDetail&id=42abc&type=2', null],
    ['a signed id', 'quorvane://main?event=jumpDetail&id=-42&type=2', null],
    ['a plus, read as a space', 'quorvane://main?event=jumpDetail&id=+42&type=2', null],
    ['a fraction', 'quorvane://main?event=jumpDetail&id=42.0&type=2', null],
    ['an id past the safe integers', 'quorvane://main?event=jumpDetail&id=90071992547409931&type=2', null],
    ['no type', 'quorvane://main?event=jumpDetail&id=42', null],
    ['the keys in the path', 'quorvane://main/event=jumpDetail&id=42&type=2', null],
    ['a broken escape', 'quorvane://main?event=jumpDetail&id=%E0%A4%A&type=2', null],
    ['the empty link', '', null],
    ['no link', null, null],
  ])('%s', (_case, link, opened) => {
    model.link(link);
    // Comparing the whole list of calls also catches a link that opens its page twice.
    expect(fakes.navigation.goToDetail.mock.calls).toEqual(opened ? [opened] : []);
  });
});

describe('NavViewModel push taps', () => {
  beforeEach(() => {
    // Fake timers go in before the model starts, so that whatever it schedules runs on the test's
    // clock.
    vi.useFakeTimers();
    model.start(null);
  });

  // The columns are the view, its id, its detail, the opener expected and that opener's arguments.
  // The first three views share goToDetail and differ in its second argument: 1 for a project, 2
  // for an organisation and 3 for a person.
  it.each<[string, string, string | null, string, unknown[]]>([
    ['project_detail', '12', null, 'goToDetail', [12, 1]],
    ['org_detail', '77', null, 'goToDetail', [77, 2]],
    ['person_detail', '301', null, 'goToDetail', [301, 3]],
    ['archive_detail', '21', null, 'goToArchivesDetail', [21, 1]],
  ])('%s %s opens its page', async (view, typeId, detail, opener, args) => {
    tap(view, typeId, detail);
    // The tap is taken off the notifier at once; only the navigation waits for the quiet time.
    expect(fakes.push.notifier.value.view).toBe('');
    await afterDebounce();
    // Flattens the calls of every navigation fake into [name, arguments] pairs, so the check also
    // fails when a second opener was called besides the right one.
    const calls = Object.entries(fakes.navigation).flatMap(([name, fn]) => fn.mock.calls.map((call) => [name, call]));
    expect(calls).toEqual([[opener, args]]);
  });

  it('opens an ecosystem with the record its detail holds', async () => {
    tap('ec_detail', '8', JSON.stringify({ id: 8, name: 'Solana', itemNum: 412 }));
    await afterDebounce();
    const calls = fakes.navigation.goToEcologyDetail.mock.calls;
    expect(calls).toHaveLength(1);
    expect(calls[0]?.[0]).toBe(8);
    // Compares only the fields named here, since the record built from the JSON may carry others.
    expect(calls[0]?.[1]).toMatchObject({ name: 'Solana', itemNum: 412 });
  });

  it.each<[string, string, string, string | null]>([
    ['an id that is no number', 'project_detail', '12a', null],
    ['no id', 'org_detail', '', null],
    ['a view of no kind the shell knows', 'news_detail', '704', null],
    ['an ecosystem without its record', 'ec_detail', '8', null],
    ['an ecosystem record that is no JSON', 'ec_detail', '8', '{id: 8'],
    ['an ecosystem record that is a list', 'ec_detail', '8', '[{"id":8}]'],
    ['an ecosystem record of the wrong shape', 'ec_detail', '8', '{"name":{"en_value":"Solana"}}'],
  ])('%s opens nothing and is still used up', async (_case, view, typeId, detail) => {
    tap(view, typeId, detail);
    await afterDebounce();
    // One zero for each navigation fake, so that falling back to some other page would fail as
    // well.
    expect(Object.values(fakes.navigation).map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0, 0]);
    expect(fakes.push.notifier.value.view).toBe('');
  });

  // The second tap arrives within the quiet time of the first and takes its place, so project 1 is
  // never opened.
  it('acts on the second of two taps 100 ms apart only', async () => {
    tap('project_detail', '1');
    await vi.advanceTimersByTimeAsync(100);
    tap('person_detail', '301');
    await afterDebounce();
    expect(fakes.navigation.goToDetail.mock.calls).toEqual([[301, 3]]);
  });

  it('drops a tap still in its quiet time when the shell stops', async () => {
    const stop = model.start(null);
    tap('project_detail', '12');
    // The tap has already left the notifier at this point and lives only in the pending timer, so
    // stopping the shell loses it for good.
    stop();
    await afterDebounce();
    expect(fakes.navigation.goToDetail).not.toHaveBeenCalled();
  });

  it('brings a running app back to Home, asks for Trending and the end of the list', async () => {
    model.changeCurrentIndex(2);
    tap('hot_home');
    await afterDebounce();
    expect(fakes.navigation.popToNav).toHaveBeenCalledOnce();
    expect(model.currentIndex).toBe(0);
    // Compares classes and order. With the app running, both events fire here and
    // pendingHomeScroll stays false; at a cold start the scroll is left to that flag instead.
    expect(fakes.fired.map((event) => event.constructor)).toEqual([HomeNotificationEvent, HomeScrollMaxEvent]);
    expect(fakes.push.pendingHomeScroll).toBe(false);
  });
});

describe('NavViewModel at start', () => {
  it('takes the tap that started the app, leaving the scroll to the home page once its data is in', async () => {
    vi.useFakeTimers();
    fakes.push.pendingHomeScroll = false;
    // Set before start, so no listener hears it: the model has to look at the value already
    // waiting in the notifier.
    tap('hot_home');
    model.start(null);
    await afterDebounce();
    expect(fakes.fired.map((event) => event.constructor)).toEqual([HomeNotificationEvent]);
    expect(fakes.push.pendingHomeScroll).toBe(true);
    expect(fakes.push.notifier.value.view).toBe('');
  });

  it('opens the initial link, later links and the advertisement link, and checks the version silently', async () => {
    fakes.links.initialLink = 'quorvane://main?event=jumpDetail&id=1&type=1';
    const stop = model.start('https://quorvane.example/launch');
    // Gives pending promise callbacks a turn before the later link is sent, as the expected calls
    // list the initial link first.
    await Promise.resolve();
    fakes.links.send('quorvane://main?event=jumpDetail&id=77&type=2');
    expect(fakes.navigation.goToDetail.mock.calls).toEqual([
      [1, 1],
      [77, 2],
    ]);
    expect(fakes.openLink.mock.calls).toEqual([['https://quorvane.example/launch']]);
    expect(fakes.openAddress).toHaveBeenCalledOnce();
    expect(fakes.config.getVersion.mock.calls).toEqual([[{ showToast: false }]]);

    stop();
    fakes.links.send('quorvane://main?event=jumpDetail&id=9&type=3');
    // After stop neither input has an effect: the link leaves the count at 2, and the tap stays
    // unconsumed in the notifier. Taps are used up synchronously, so no quiet time has to pass to
    // see this.
    tap('project_detail', '12');
    expect(fakes.navigation.goToDetail).toHaveBeenCalledTimes(2);
    expect(fakes.push.notifier.value.view).toBe('project_detail');
  });

  it('hands on no advertisement link when the splash had none', () => {
    model.start(null);
    model.start('');
    expect(fakes.openLink).not.toHaveBeenCalled();
  });

  // The columns are the title, whether notifications are allowed, the stored preferences and
  // whether the prompt is expected.
  it.each<[string, boolean, Record<string, string>, boolean]>([
    ['shows the prompt once when notifications are off', false, {}, true],
    ['stays silent when it was shown before', false, { notification_dialog: 'true' }, false],
    ['stays silent when notifications are allowed', true, {}, false],
  ])('%s', async (_case, enabled, preferences, shown) => {
    fakes = await navFakes(preferences);
    fakes.config.notificationsEnabled = enabled;
    model = new NavViewModel(fakes.deps);
    model.start(null);
    // Checked before anything is awaited: start decides on the prompt synchronously.
    expect(model.notificationDialog).toBe(shown);
    await Promise.resolve();
    // The record reads "true" when it was written just now or was there before. With notifications
    // allowed nothing is written, so the one prompt is not spent on a device that did not need it.
    expect(fakes.prefs.values.get('notification_dialog')).toBe(
      shown || preferences['notification_dialog'] ? 'true' : undefined,
    );
    model.closeNotificationDialog();
    expect(model.notificationDialog).toBe(false);
  });

  it('shows the prompt when recording it is refused, and the refusal goes nowhere', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Not a mock: a mock's own bookkeeping would handle the rejection.
      let writes = 0;
      const setBool = () => {
        writes += 1;
        return Promise.reject(new Error('storage gone'));
      };
      model = new NavViewModel({ ...fakes.deps, prefs: { getBool: () => undefined, setBool } });
      model.start(null);
      expect(model.notificationDialog).toBe(true);
      expect(writes).toBe(1);
      // Node raises unhandledRejection only once the microtask queue has drained, so checking
      // straight after start would prove nothing.
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion fails, because a listener left behind would swallow the
      // rejections of later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('never shows the prompt again, though notifications stay off', async () => {
    // Two models over the same dependencies stand for two runs of the app that share their stored
    // preferences.
    new NavViewModel(fakes.deps).start(null);
    await Promise.resolve();
    const next = new NavViewModel(fakes.deps);
    next.start(null);
    expect(next.notificationDialog).toBe(false);
  });

  // An id that is missing or empty sends no report. Otherwise the first argument is 2 for both
  // Chinese locales and 1 for the rest, an unknown locale included.
  it.each<[string | undefined, string | undefined, [number, string][]]>([
    [undefined, 'zh', []],
    ['', 'zh', []],
    ['190e35f7', 'zh', [[2, '190e35f7']]],
    ['190e35f7', 'zhHant', [[2, '190e35f7']]],
    ['190e35f7', 'en', [[1, '190e35f7']]],
    ['190e35f7', undefined, [[1, '190e35f7']]],
  ])('reports push id %j of a %s device as %j', (id, locale, reports) => {
    fakes.registration.id = id;
    fakes.language.systemLocale = locale;
    model.supportRid();
    // Keeps the first two arguments only, so anything else passed along does not affect the
    // comparison.
    expect(fakes.supportRid.mock.calls.map(([type, rid]) => [type, rid])).toEqual(reports);
  });

  it('lets a failed report of the push id pass', async () => {
    fakes.registration.id = '190e35f7';
    // Fails a single call. Were the rejection left unhandled, Vitest would report it as an error
    // of the run; the count of one also shows that no retry follows at once.
    fakes.supportRid.mockRejectedValueOnce(new Error('offline'));
    model.supportRid();
    await Promise.resolve();
    expect(fakes.supportRid).toHaveBeenCalledOnce();
  });
});

describe('NavViewModel pages and live prices', () => {
  it('gives the hub the kind of each page, and nothing for the page already shown', () => {
    const notified = vi.fn();
    model.addListener(notified);
    model.changeCurrentIndex(0);
    model.changeCurrentIndex(1);
    model.changeCurrentIndex(2);
    model.changeCurrentIndex(2);
    model.changeCurrentIndex(3);
    // Traced: 0 is already shown and does nothing, 1 gives NONE, 2 gives MARKET, the repeated 2
    // does nothing, and 3 is past the last page and is ignored. Listeners therefore hear two
    // changes.
    expect(fakes.kinds).toEqual([SubType.NONE, SubType.MARKET]);
    expect(model.currentIndex).toBe(2);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it.each<[number, SubType[]]>([
    [0, [SubType.NONE, SubType.HOME]],
    [1, [SubType.NONE, SubType.NONE]],
    [2, [SubType.NONE, SubType.MARKET]],
  ])('covered and shown again on page %i, it hands the hub %j and empties the chart caches', (index, kinds) => {
    // Set directly and not through changeCurrentIndex, which would hand the hub a kind of its own
    // and add to the list compared below.
    model.currentIndex = index;
    model.didPushNext();
    // Covering the shell leaves the charts cached; they are emptied on return.
    expect(fakes.clearCharts).not.toHaveBeenCalled();
    model.didPopNext();
    expect(fakes.kinds).toEqual(kinds);
    expect(fakes.clearCharts).toHaveBeenCalledOnce();
  });
});

describe('lazyPrices', () => {
  /** A hub chunk whose loads fail or answer as told, one by one. */
  function hubChunk() {
    const kinds: SubType[] = [];
    // Holds the controls of each load in the order they were asked for. A promise's executor runs
    // synchronously, so loads[0] exists as soon as the first load has been called.
    const loads: { resolve: () => void; reject: () => void }[] = [];
    const instance = { setSubType: (type: SubType) => void kinds.push(type) };
    const load = vi.fn(
      () =>
        new Promise<{ TokenViewModel: { readonly instance: typeof instance } }>((resolve, reject) =>
          loads.push({
            resolve: () => resolve({ TokenViewModel: { instance } }),
            reject: () => reject(new Error('chunk gone')),
          }),
        ),
    );
    return { kinds, loads, load };
  }

  it('imports once for the kinds asked meanwhile, and hands the hub the last', async () => {
    const chunk = hubChunk();
    const prices = lazyPrices(chunk.load);
    prices.setSubType(SubType.NONE);
    // Asked while the import is still pending: it starts no second one and replaces NONE, which
    // the hub never receives.
    prices.setSubType(SubType.MARKET);
    chunk.loads[0]?.resolve();
    await vi.waitFor(() => expect(chunk.kinds).toEqual([SubType.MARKET]));
    prices.setSubType(SubType.HOME);
    // Checked without waiting, because once the hub is loaded a kind is passed on synchronously.
    expect(chunk.kinds).toEqual([SubType.MARKET, SubType.HOME]);
    expect(chunk.load).toHaveBeenCalledOnce();
  });

  it('imports the chunk again after a failed load', async () => {
    const chunk = hubChunk();
    const prices = lazyPrices(chunk.load);
    prices.setSubType(SubType.NONE);
    chunk.loads[0]?.reject();
    await vi.waitFor(() => expect(chunk.load).toHaveBeenCalledOnce());
    // Lets the handlers of the rejection run first, so that the next kind finds the failed load
    // cleared away and starts a new one.
    await Promise.resolve();
    prices.setSubType(SubType.MARKET);
    expect(chunk.load).toHaveBeenCalledTimes(2);
    chunk.loads[1]?.resolve();
    // The NONE asked for before the failure is not delivered late; the hub gets the latest kind
    // alone.
    await vi.waitFor(() => expect(chunk.kinds).toEqual([SubType.MARKET]));
  });
});
