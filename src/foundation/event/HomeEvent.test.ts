/*
 * Checks how home messages travel over the bus: one call queues a microtask that emits the message
 * twice, first under its own key and then under the common one. Each test fires on a private mitt
 * bus and awaits `settle` before reading what the listeners recorded.
 */
import mitt from 'mitt';
import { describe, expect, it } from 'vitest';

import type { AppEvents } from '@/foundation/eventBus';
import { settle } from '@/test/settle';

import {
  type AnyHomeEvent,
  fireHomeEvent,
  HomeChangedLoginEvent,
  HomeChangedPageEvent,
  HomeEvent,
  HomeNotificationEvent,
  HomeScrollMaxEvent,
  HomeTrendScrollMaxEvent,
} from './HomeEvent';

describe('the home messages', () => {
  it.each<[string, AnyHomeEvent]>([
    ['HomeChangedLoginEvent', new HomeChangedLoginEvent()],
    ['HomeChangedPageEvent', new HomeChangedPageEvent(3)],
    ['HomeNotificationEvent', new HomeNotificationEvent()],
    ['HomeScrollMaxEvent', new HomeScrollMaxEvent()],
    ['HomeTrendScrollMaxEvent', new HomeTrendScrollMaxEvent()],
  ])('reach the listeners of %s and of the base kind, and no other kind', async (key, event) => {
    const bus = mitt<AppEvents>();
    const heard: string[] = [];
    // Registered before the listener of the event's own kind yet expected second, so the order in
    // `heard` comes from the two emits, not from registration.
    bus.on('HomeEvent', (message) => heard.push(`base:${message.type}`));
    bus.on(event.type, () => heard.push('own'));
    // The control kind must differ from the one fired: for HomeScrollMaxEvent the usual choice
    // would be the same key and record a false 'other'.
    const other = event instanceof HomeScrollMaxEvent ? 'HomeNotificationEvent' : 'HomeScrollMaxEvent';
    bus.on(other, () => heard.push('other'));
    fireHomeEvent(event, bus);
    await settle();
    expect(event).toBeInstanceOf(HomeEvent);
    expect(event.type).toBe(key);
    expect(heard).toEqual(['own', `base:${key}`]);
  });

  it('arrive after the sender has finished, in the order sent, with the tab index', async () => {
    const bus = mitt<AppEvents>();
    const heard: unknown[] = [];
    bus.on('HomeEvent', (message) =>
      heard.push(message instanceof HomeChangedPageEvent ? message.index : message.type),
    );
    fireHomeEvent(new HomeNotificationEvent(), bus);
    fireHomeEvent(new HomeChangedPageEvent(1), bus);
    fireHomeEvent(new HomeScrollMaxEvent(), bus);
    // Still empty, because queued microtasks cannot run before the synchronous stretch ends at the
    // await.
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual(['HomeNotificationEvent', 1, 'HomeScrollMaxEvent']);
    expect(new HomeChangedPageEvent(4).props).toEqual([4]);
  });

  it('miss a listener that left before they were delivered', async () => {
    const bus = mitt<AppEvents>();
    const heard: string[] = [];
    const listener = (message: AnyHomeEvent) => heard.push(message.type);
    bus.on('HomeEvent', listener);
    fireHomeEvent(new HomeChangedLoginEvent(), bus);
    // The emit is still queued here, and mitt looks up its handlers only when it emits. `off`
    // needs the same function reference that `on` received.
    bus.off('HomeEvent', listener);
    await settle();
    expect(heard).toEqual([]);
  });
});
