/*
 * Checks the campaign time line under several device zones and the view model's load without
 * drawing the page. The request tests put the refresh header into its running state first, await a
 * request against a fake client, then read the held answer, the header's end state or the
 * arguments the client got.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import type { HttpReply } from '@/http/HttpClient';
import { ActPojo } from '@/models/activity/ActPojo';
import { ActResponse } from '@/models/activity/ActResponse';

import { eventTime } from './EventCard';
import { EventViewModel } from './EventViewModel';

const zone = process.env.TZ;

afterEach(() => {
  process.env.TZ = zone;
});

describe('eventTime', () => {
  // 2026-12-01 10:00 to 2027-01-15 22:00 on the UTC+8 clock.
  const act = new ActPojo({ dateStart: 1796090400000, dateEnd: 1800021600000 });

  it.each(['UTC', 'America/New_York', 'Asia/Shanghai', 'Pacific/Kiritimati'])(
    'writes the UTC+8 clock on a device set to %s',
    (tz) => {
      // The zone must be set before the formatting call, because Node reads dates in the zone that
      // TZ names at that time.
      process.env.TZ = tz;
      // The start is 02:00 UTC, and eight hours more give 10:00; the end is 14:00 UTC and gives
      // 22:00. A formatter that used the device's zone would fail in at least some of these rows.
      expect(eventTime(act, LanguageType.english)).toBe('Dec 01,2026 10:00 - Jan 15,2027 22:00 UTC+8');
      expect(eventTime(act, LanguageType.chinese)).toBe('2026-12-01 10:00 - 2027-01-15 22:00 UTC+8');
    },
  );
});

describe('EventViewModel.request', () => {
  /** A model whose refresh is running, as the page's pull-to-refresh starts it. */
  function refreshing(getActList: () => Promise<ActResponse>): EventViewModel {
    // The fake client's answer doesn't depend on its arguments, so the default source of the early
    // reply can stay in place.
    const model = new EventViewModel({ client: { getActList } });
    model.refreshController.setHeader('refreshing');
    return model;
  }

  it('shows the answer and ends the refresh as done', async () => {
    const answer = new ActResponse({ act_preiew: [], act_history: [new ActPojo({ id: 3 })] });
    const model = refreshing(() => Promise.resolve(answer));
    await model.request();
    expect(model.response).toBe(answer);
    expect(model.refreshController.headerState).toBe('completed');
  });

  it('keeps what was shown when a later load fails, and marks the refresh failed', async () => {
    const first = new ActResponse({ act_preiew: [new ActPojo({ id: 7 })], act_history: [] });
    let fail = false;
    // The flag is read at each call, so one model can load well first and fail afterwards.
    const model = refreshing(() => (fail ? Promise.reject(new Error('down')) : Promise.resolve(first)));
    await model.request();
    fail = true;
    // The first load has ended the refresh, so the header is set running again for the second load
    // to end.
    model.refreshController.setHeader('refreshing');
    await model.request();
    expect(model.response).toBe(first);
    expect(model.refreshController.headerState).toBe('failed');
  });

  it('takes the reply asked at the push for its first load only, and asks anew on a pull', async () => {
    const ahead = Promise.resolve({ data: {}, status: 200 } as HttpReply);
    const answer = new ActResponse({ act_preiew: [], act_history: [] });
    const calls: (Promise<HttpReply> | undefined)[] = [];
    let waiting: Promise<HttpReply> | undefined = ahead;
    const model = new EventViewModel({
      client: {
        getActList: (_signal, asked) => {
          calls.push(asked);
          return Promise.resolve(answer);
        },
      },
      // Hands the waiting reply out once and clears it, so the second request finds nothing.
      actsAhead: () => {
        const taken = waiting;
        waiting = undefined;
        return taken;
      },
    });
    model.refreshController.setHeader('refreshing');
    await model.request();
    model.refreshController.setHeader('refreshing');
    await model.request();
    // The first load passed the early reply to the client; the second passed undefined.
    expect(calls).toEqual([ahead, undefined]);
    expect(model.response).toBe(answer);
  });
});
