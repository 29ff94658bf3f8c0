/*
 * Follows a tapped notification from plugin event to published value: the message is parsed into a
 * NotificationEvent, held back for the open delay and set on the manager's notifier. The manager
 * tests run on fake timers with the browser plugin bound to an event target of their own, so
 * delays elapse only when a test advances the clock. Registration and permission answers arrive
 * through promises, so those tests advance by 0 ms to flush them before looking at the callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { JPushWeb, openNotificationTestEvent } from '@/platform/JPush';

import { JPushManager, openDelayMs } from './JPushManager';
import { NotificationEvent } from './NotificationEvent';

/**
 * Puts the payload under the extras key the parser reads. It has to be an object there: the same
 * data as JSON text gives no event.
 */
const opened = (payload: unknown) => ({ extras: { 'cn.jpush.android.EXTRA': payload } });

describe('NotificationEvent.fromMessage', () => {
  it.each([
    [
      'a project tap',
      opened({ view: 'project_detail', type: '1', typeId: '12' }),
      new NotificationEvent('project_detail', '12', null),
    ],
    [
      'an ecosystem tap with its record',
      opened({ view: 'ec_detail', typeId: '3', detail: '{"id":3}' }),
      new NotificationEvent('ec_detail', '3', '{"id":3}'),
    ],
    ['no extras', { title: 'hello' }, undefined],
    ['extras without the payload', { extras: { other: {} } }, undefined],
    ['a payload that is text', { extras: { 'cn.jpush.android.EXTRA': '{"view":"hot_home"}' } }, undefined],
    ['a detail that is not text', opened({ view: 'ec_detail', typeId: '3', detail: { id: 3 } }), undefined],
    ['a message that is not a map', 'opened', undefined],
  ])('%s', (_case, message, expected) => {
    expect(NotificationEvent.fromMessage(message)).toEqual(expected);
  });
});

describe('JPushManager', () => {
  let target: EventTarget;
  let plugin: JPushWeb;

  beforeEach(() => {
    vi.useFakeTimers();
    target = new EventTarget();
    plugin = new JPushWeb(target);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const deliver = (message: unknown) =>
    target.dispatchEvent(new CustomEvent(openNotificationTestEvent, { detail: message }));

  it('publishes an opened notification 300 ms later, once, though the handlers were attached twice', async () => {
    const manager = new JPushManager(plugin, 'key');
    // The constructor has already attached one set of handlers, so this call makes the second. The
    // manager's generation check silences the first set even before its handles are removed.
    manager.addJPushEventHandler();
    await vi.advanceTimersByTimeAsync(0);
    const seen: NotificationEvent[] = [];
    manager.notifier.addListener(() => seen.push(manager.notifier.value));

    deliver(opened({ view: 'org_detail', typeId: '5' }));
    // At 299 ms the notifier must still hold its initial event; the last millisecond publishes the
    // tap.
    await vi.advanceTimersByTimeAsync(openDelayMs - 1);
    expect(manager.notifier.value.view).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([new NotificationEvent('org_detail', '5', null)]);
  });

  it('publishes two taps with the same payload as two events', async () => {
    const manager = new JPushManager(plugin, 'key');
    let notified = 0;
    manager.notifier.addListener(() => notified++);
    deliver(opened({ view: 'hot_home' }));
    deliver(opened({ view: 'hot_home' }));
    // Both taps fall due at the same moment, and both must come through: equal content is not
    // merged into one notification.
    await vi.advanceTimersByTimeAsync(openDelayMs);
    expect(notified).toBe(2);
  });

  it('publishes nothing for a payload without the extras map', async () => {
    const manager = new JPushManager(plugin, 'key');
    const before = manager.notifier.value;
    deliver({ view: 'project_detail', typeId: '1' });
    await vi.advanceTimersByTimeAsync(openDelayMs * 2);
    // Compares by reference, so even a new event with equal contents would fail here.
    expect(manager.notifier.value).toBe(before);
  });

  it('in the browser has no registration id and reports notifications as disabled', async () => {
    const manager = new JPushManager(plugin, 'key');
    const ids: string[] = [];
    manager.jPushRegister((id) => ids.push(id));
    const answers: boolean[] = [];
    manager.getNotificationEnabled((enabled) => answers.push(enabled));
    manager.openSettingsForNotification();
    await vi.advanceTimersByTimeAsync(0);
    // An empty list means the callback never ran, not that it was handed an empty id.
    expect(ids).toEqual([]);
    expect(answers).toEqual([false]);
  });

  it('sets the service up with its key and still asks for the id when set-up throws', async () => {
    // Throws at the call instead of returning a rejected promise, so a catch on the promise alone
    // would miss it. The manager's try block is what lets the id request still go out.
    const setup = vi.spyOn(plugin, 'setup').mockImplementation(() => {
      throw new Error('no service');
    });
    vi.spyOn(plugin, 'getRegistrationID').mockResolvedValue({ registrationId: '1a0018970a' });
    const manager = new JPushManager(plugin, '0123456789abcdef01234567');
    const ids: string[] = [];
    manager.jPushRegister((id) => ids.push(id));
    await vi.advanceTimersByTimeAsync(0);
    expect(setup).toHaveBeenCalledWith({
      appKey: '0123456789abcdef01234567',
      channel: 'developer-default',
      production: true,
      debug: false,
    });
    expect(ids).toEqual(['1a0018970a']);
  });

  it('answers false with the error when the permission query fails', async () => {
    const failure = new Error('denied');
    vi.spyOn(plugin, 'isNotificationEnabled').mockRejectedValue(failure);
    const manager = new JPushManager(plugin, 'key');
    const answers: Array<[boolean, unknown]> = [];
    manager.getNotificationEnabled((enabled, error) => answers.push([enabled, error]));
    await vi.advanceTimersByTimeAsync(0);
    // A refusal and a failed query both answer false; only the second argument tells them apart.
    expect(answers).toEqual([[false, failure]]);
  });
});
