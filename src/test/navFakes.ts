/*
 * Builds in-memory fakes for the collaborators of the shell's view model, so a test can drive it
 * by hand and read back what it did. `navFakes` makes each fake once and shares it two ways:
 * through `deps` for the shell, and beside `deps` for the test. A change the test makes to
 * `config`, `links`, `language` or `registration` is therefore seen at the shell's next read,
 * while arrays and mocks collect its calls in order.
 */
import { vi, type Mock } from 'vitest';

import type { SubType } from '@/api/prices/SubType';
import { ValueNotifier } from '@/foundation/base/ValueNotifier';
import { ViewModel } from '@/foundation/base/ViewModel';
import type { AnyHomeEvent } from '@/foundation/event/HomeEvent';
import { NotificationEvent } from '@/foundation/push/NotificationEvent';
import { SpUtil } from '@/foundation/settings/SpUtil';
import type { DeepLinkSource, NavDeps } from '@/pages/home/NavViewModel';

import { MemoryPreferences } from './MemoryPreferences';

/** The settings as the shell sees them: the feature flag, the version check and the push permission. */
export class FakeConfig extends ViewModel {
  extraFeatures = false;
  /** What the permission query answers. */
  notificationsEnabled = false;
  readonly getVersion = vi.fn((_options?: { showToast?: boolean }) => Promise.resolve());

  /**
   * Answers synchronously, before returning, with the value the field holds at that moment.
   * Setting `notificationsEnabled` later calls nobody back, so set it before the shell asks.
   */
  changedNotificationPermission(options: { callBack?: (enabled: boolean) => void } = {}): void {
    options.callBack?.(this.notificationsEnabled);
  }
}

/** Links handed in by hand: `initialLink` starts the app, `send` delivers a later one. */
export class FakeLinks implements DeepLinkSource {
  initialLink: string | null = null;
  /**
   * As a set, it holds a function registered twice only once: it gets each link once, and one
   * unsubscribe removes it.
   */
  private receivers = new Set<(link: string) => void>();

  initial(): Promise<string | null> {
    return Promise.resolve(this.initialLink);
  }

  listen(receive: (link: string) => void): () => void {
    this.receivers.add(receive);
    return () => this.receivers.delete(receive);
  }

  send(link: string): void {
    // Goes over a copy, so a receiver added during delivery waits for the next link, and one
    // removed during it still gets this one. With no receivers the link is dropped, not queued.
    for (const receive of [...this.receivers]) receive(link);
  }

  /**
   * Shows whether the shell cleaned up: 1 after one `listen`, 0 again once the function it
   * returned has run.
   */
  get listening(): number {
    return this.receivers.size;
  }
}

/** Every collaborator of the shell as a fake, with what each was asked. */
export interface NavFakes {
  /** The collaborators; the ecosystem reader stays the app's own. */
  readonly deps: Omit<NavDeps, 'readEcology'>;
  readonly config: FakeConfig;
  readonly links: FakeLinks;
  readonly push: NavDeps['pushManager'];
  readonly prefs: MemoryPreferences;
  /** The live-price kinds handed to the hub, in order. */
  readonly kinds: SubType[];
  readonly fired: AnyHomeEvent[];
  readonly navigation: {
    readonly goToDetail: Mock<(id: number, type: number) => void>;
    readonly goToArchivesDetail: Mock<(id: number, type: number) => void>;
    readonly goToEcologyDetail: Mock<NavDeps['navigation']['goToEcologyDetail']>;
    readonly popToNav: Mock<() => void>;
  };
  readonly supportRid: Mock<(deviceLanguage: number, registrationId: string) => Promise<boolean>>;
  readonly clearCharts: Mock<() => void>;
  readonly openLink: Mock<(link: string | null) => void>;
  readonly openAddress: Mock<() => void>;
  readonly initUser: Mock<() => Promise<void>>;
  /** The push id the service gives; none by default. */
  readonly registration: { id?: string };
  readonly language: { systemLocale: string | undefined };
}

/** Fakes for a shell over in-memory preferences, empty unless given. */
export async function navFakes(preferences: Record<string, string> = {}): Promise<NavFakes> {
  const prefs = new MemoryPreferences(preferences);
  // The shell gets this wrapper as its `prefs`, while the test gets the memory store beneath it.
  // Initialising is awaited so that it is done before the shell can read a setting.
  const spUtil = SpUtil.resetForTest(prefs);
  await spUtil.init();
  const config = new FakeConfig();
  const links = new FakeLinks();
  const kinds: SubType[] = [];
  const fired: AnyHomeEvent[] = [];
  const registration: { id?: string } = {};
  const language: { systemLocale: string | undefined } = { systemLocale: 'en' };
  const navigation = {
    goToDetail: vi.fn<(id: number, type: number) => void>(),
    goToArchivesDetail: vi.fn<(id: number, type: number) => void>(),
    goToEcologyDetail: vi.fn<NavDeps['navigation']['goToEcologyDetail']>(),
    popToNav: vi.fn<() => void>(),
  };
  const supportRid = vi.fn((_deviceLanguage: number, _registrationId: string) => Promise.resolve(true));
  const clearCharts = vi.fn<() => void>();
  const openLink = vi.fn<(link: string | null) => void>();
  const openAddress = vi.fn<() => void>();
  const initUser = vi.fn(() => Promise.resolve());
  const push: NavDeps['pushManager'] = {
    notifier: new ValueNotifier(new NotificationEvent()),
    pendingHomeScroll: false,
    // Without an id the callback is not called at all, rather than called with undefined. The id
    // is read at call time, so one set afterwards reaches only a later request.
    getRegistrationId: (callback) => {
      if (registration.id !== undefined) callback(registration.id);
    },
  };
  // The type leaves out `readEcology`, so the caller must add it to have complete `NavDeps`.
  const deps: NavFakes['deps'] = {
    config,
    pushManager: push,
    systemClient: { supportRid },
    prices: { setSubType: (type) => void kinds.push(type) },
    charts: { clear: clearCharts },
    user: { initUser },
    prefs: spUtil,
    language,
    links,
    navigation,
    openLink,
    openAddress,
    fire: (event) => void fired.push(event),
  };
  return {
    deps,
    config,
    links,
    push,
    prefs,
    kinds,
    fired,
    navigation,
    supportRid,
    clearCharts,
    openLink,
    openAddress,
    initUser,
    registration,
    language,
  };
}
