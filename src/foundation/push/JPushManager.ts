import type { PluginListenerHandle } from '@capacitor/core';

import { Singleton } from '@/foundation/base/Singleton';
import { ValueNotifier } from '@/foundation/base/ValueNotifier';
import { LoggerUtil } from '@/foundation/device/LoggerUtil';
import { JPush, type JPushEventName, type JPushPlugin } from '@/platform/JPush';

import { NotificationEvent } from './NotificationEvent';

/** How long a tap waits before it is published, so a launching app has its screens before it. */
export const openDelayMs = 300;

/**
 * The one push manager: sets the push service up, listens to its events, and publishes tapped
 * notifications in `notifier` for the navigation shell.
 */
export class JPushManager {
  private static readonly singleton = new Singleton(() => new JPushManager());

  static get instance(): JPushManager {
    return JPushManager.singleton.instance;
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(manager?: JPushManager): JPushManager {
    return JPushManager.singleton.reset(manager);
  }

  readonly notifier = new ValueNotifier(new NotificationEvent());
  /** Set by the shell when a "hot_home" tap must scroll the home list once its data is there. */
  pendingHomeScroll = false;

  private handles: Promise<PluginListenerHandle>[] = [];
  private generation = 0;

  constructor(
    readonly push: JPushPlugin = JPush,
    readonly appKey: string = import.meta.env.VITE_JPUSH_APP_KEY ?? '',
  ) {
    this.addJPushEventHandler();
  }

  /** Attaches one handler per event; a later call replaces the earlier set. */
  addJPushEventHandler(): void {
    for (const old of this.handles) void old.then((handle) => handle.remove()).catch(() => {});
    // The removals above settle later; the generation keeps a replaced handler from acting meanwhile.
    const generation = ++this.generation;
    const on = (event: JPushEventName, handler: (message: unknown) => void) => {
      try {
        const handle = this.push.addListener(event, (message) => {
          if (generation === this.generation) handler(message);
        });
        handle.catch(() => {});
        return handle;
      } catch {
        return undefined;
      }
    };
    const log = (message: unknown) => LoggerUtil.log(message);
    const attached = [
      on('onReceiveNotification', log),
      on('onOpenNotification', (message) => {
        log(message);
        setTimeout(() => this.publish(message), openDelayMs);
      }),
      on('onReceiveMessage', log),
      on('onReceiveNotificationAuthorization', log),
      on('onNotifyMessageUnShow', () => {}),
      on('onConnected', () => {}),
      on('onInAppMessageClick', () => {}),
      on('onInAppMessageShow', () => {}),
      on('onCommandResult', () => {}),
    ];
    this.handles = attached.filter((handle) => handle !== undefined);
  }

  private publish(message: unknown): void {
    const event = NotificationEvent.fromMessage(message);
    if (event) this.notifier.value = event;
  }

  /** Sets the service up, asks for permission where the platform asks, and fetches the registration id. */
  jPushRegister(callback: (registrationId: string) => void): void {
    const setup = { appKey: this.appKey, channel: 'developer-default', production: true, debug: false };
    try {
      void this.push.setup(setup).catch(() => {});
    } catch {
      // The app runs without push.
    }
    void this.push.applyPushAuthority({ alert: true, sound: true, badge: true }).catch(() => {});
    this.getRegistrationId(callback);
  }

  /** Passes this device's registration id to the callback once it arrives; without one it never runs. */
  getRegistrationId(callback: (registrationId: string) => void): void {
    void this.push.getRegistrationID().then(
      ({ registrationId }) => callback(registrationId),
      () => {},
    );
  }

  /** Whether the system lets this app notify; a failed query answers false with its error. */
  getNotificationEnabled(callback: (enabled: boolean, error?: unknown) => void): void {
    this.push.isNotificationEnabled().then(
      ({ isEnabled }) => callback(isEnabled === true),
      (error: unknown) => callback(false, error),
    );
  }

  openSettingsForNotification(): void {
    void this.push.openSettingsForNotification().catch(() => {});
  }
}
