import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The values the push service is set up with, once per start. */
export interface JPushSetup {
  readonly appKey: string;
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
}

/** The push service's events; each listener gets the message as the service delivers it. */
export const jPushEvents = [
  'onReceiveNotification',
  'onOpenNotification',
  'onReceiveMessage',
  'onReceiveNotificationAuthorization',
  'onNotifyMessageUnShow',
  'onConnected',
  'onInAppMessageClick',
  'onInAppMessageShow',
  'onCommandResult',
] as const;
export type JPushEventName = (typeof jPushEvents)[number];

/** Our layer over the JPush push service; the Android side is a native plugin of the same name. */
export interface JPushPlugin {
  setup(options: JPushSetup): Promise<void>;
  /** Asks for alert, sound and badge permission; only iOS asks, Android answers at once. */
  applyPushAuthority(options: { alert: boolean; sound: boolean; badge: boolean }): Promise<void>;
  getRegistrationID(): Promise<{ registrationId: string }>;
  isNotificationEnabled(): Promise<{ isEnabled: boolean }>;
  openSettingsForNotification(): Promise<void>;
  addListener(eventName: JPushEventName, listener: (message: unknown) => void): Promise<PluginListenerHandle>;
}

/**
 * The window event through which browser tests hand the web build an opened notification; its detail is
 * the message as the service would deliver it.
 */
export const openNotificationTestEvent = 'qv-test-open-notification';

/**
 * The browser has no push service: set-up does nothing, there is no registration id, and notifications
 * count as disabled, so nothing pretends that push works.
 */
export class JPushWeb extends WebPlugin implements JPushPlugin {
  constructor(target: EventTarget | undefined = typeof window === 'undefined' ? undefined : window) {
    super();
    // A hook for the browser tests: a release build must not let any script on the page fake a tap.
    if (!import.meta.env.DEV && import.meta.env.QV_TEST_SETTINGS !== '1') return;
    target?.addEventListener(openNotificationTestEvent, (event) => {
      if (event instanceof CustomEvent) this.deliverOpenedNotification(event.detail);
    });
  }

  setup(): Promise<void> {
    return Promise.resolve();
  }

  applyPushAuthority(): Promise<void> {
    return Promise.resolve();
  }

  getRegistrationID(): Promise<{ registrationId: string }> {
    return Promise.reject(this.unavailable('No push registration in the browser.'));
  }

  isNotificationEnabled(): Promise<{ isEnabled: boolean }> {
    return Promise.resolve({ isEnabled: false });
  }

  openSettingsForNotification(): Promise<void> {
    return Promise.reject(this.unavailable('No notification settings in the browser.'));
  }

  /** Plays the service's "notification opened" event, as a tap on a delivered notification would. */
  deliverOpenedNotification(message: unknown): void {
    this.notifyListeners('onOpenNotification', message);
  }
}

export const JPush = registerPlugin<JPushPlugin>('JPush', { web: () => new JPushWeb() });
