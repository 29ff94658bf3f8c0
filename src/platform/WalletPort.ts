import { Capacitor } from '@capacitor/core';
import type Provider from '@walletconnect/ethereum-provider';

/** Where a wallet connection service stands: only an initialised one may open its chooser. */
export type WalletStatus = 'idle' | 'initialising' | 'initialised' | 'failed';

/** What a wallet connection reports back: any change of its state, and a wallet's approval. */
export interface WalletPortEvents {
  readonly change: () => void;
  readonly connect: () => void;
}

/** A wallet connection as this app uses it; `WalletConnectService` keeps the handlers above it. */
export interface WalletPort {
  readonly status: WalletStatus;
  readonly connected: boolean;
  readonly chooserOpen: boolean;
  /** Whether preparing the connection failed. */
  readonly initError: boolean;
  /** Whether the connection asks the "eip155" namespace it needs. */
  readonly hasNamespaces: boolean;
  /** The connected account; null while none is connected. */
  readonly address: string | null;
  /** The registry logo id of the wallet chosen in the chooser; null when none is known. */
  readonly walletImageId: string | null;
  /** Prepares the connection; the caller makes sure it runs once. */
  init(): Promise<void>;
  /** Opens the wallet chooser; a wallet's approval comes as the connect event. */
  openChooser(): Promise<void>;
  /** The wallet's "personal_sign" signature of a text, hex; null when the user or the wallet refused. */
  signMessage(message: string): Promise<string | null>;
  disconnect(): Promise<void>;
  /** Where the port reports; set once by its service. */
  listen(events: WalletPortEvents): void;
}

/** The build's settings of the wallet connection network. */
export interface WalletSettings {
  /** 32 lowercase hexadecimal digits; empty when the build has none. */
  readonly projectId: string;
  /** The service's web site, the address the wallet shows. */
  readonly siteUrl: string;
  readonly featuredWalletIds: readonly string[];
}

const appMetadata = (siteUrl: string) => ({
  name: 'Quorvane',
  description: 'A Reliable Web3 Asset Platform. Access Projects, Institutions, and Crypto Key Figures Anywhere.',
  url: siteUrl,
  icons: [new URL('/favicon.ico', siteUrl).href],
  redirect: { native: 'quorvane://main', universal: siteUrl },
});

/** Base of the ports: the state the service reads, and the one place that reports a change. */
abstract class PortState {
  status: WalletStatus = 'idle';
  chooserOpen = false;
  initError = false;
  address: string | null = null;
  walletImageId: string | null = null;
  protected events: WalletPortEvents = { change: () => {}, connect: () => {} };

  get connected(): boolean {
    return this.address !== null;
  }

  listen(events: WalletPortEvents): void {
    this.events = events;
  }

  protected set(fields: Partial<Pick<PortState, 'status' | 'chooserOpen' | 'initError' | 'address'>>): void {
    Object.assign(this, fields);
    this.events.change();
  }
}

/**
 * The wallet connection network through `@walletconnect/ethereum-provider`. The package weighs about
 * 150 KiB gzip, so preparing the port loads nothing: the provider loads on the first tap of a wallet
 * button (and for a disconnect, which must also end a connection an earlier run left).
 */
class WalletConnectPort extends PortState implements WalletPort {
  private provider: Promise<Provider> | undefined;

  constructor(private readonly settings: WalletSettings) {
    super();
  }

  readonly hasNamespaces = true;

  init(): Promise<void> {
    // Without a project id the network refuses every pairing: the button shows the error state.
    if (!/^[0-9a-f]{32}$/.test(this.settings.projectId)) this.set({ status: 'failed', initError: true });
    else this.set({ status: 'initialised' });
    return Promise.resolve();
  }

  private load(): Promise<Provider> {
    return (this.provider ??= import('@walletconnect/ethereum-provider').then(async ({ EthereumProvider }) => {
      const provider = await EthereumProvider.init({
        projectId: this.settings.projectId,
        chains: [1],
        methods: ['eth_sendTransaction', 'personal_sign'],
        events: ['chainChanged', 'accountsChanged'],
        showQrModal: true,
        metadata: appMetadata(this.settings.siteUrl),
        qrModalOptions: { explorerRecommendedWalletIds: [...this.settings.featuredWalletIds] },
      });
      provider.on('disconnect', () => this.set({ address: null }));
      provider.on('accountsChanged', (accounts: string[]) => this.set({ address: accounts[0] ?? null }));
      this.set({ address: provider.accounts[0] ?? null });
      return provider;
    })).catch((error: unknown) => {
      this.provider = undefined;
      this.set({ initError: true });
      throw error;
    });
  }

  async openChooser(): Promise<void> {
    this.set({ chooserOpen: true });
    try {
      const provider = await this.load();
      await provider.connect();
      this.set({ chooserOpen: false, address: provider.accounts[0] ?? null });
      if (this.address) this.events.connect();
    } catch {
      // Closed chooser or refused pairing: the chooser reports it to the user itself.
      this.set({ chooserOpen: false });
    }
  }

  async signMessage(message: string): Promise<string | null> {
    const address = this.address;
    if (!address) return null;
    try {
      const provider = await this.load();
      const signature = await provider.request<unknown>({ method: 'personal_sign', params: [message, address] });
      return typeof signature === 'string' ? signature : null;
    } catch {
      return null;
    }
  }

  async disconnect(): Promise<void> {
    try {
      const provider = await this.load();
      if (provider.session) await provider.disconnect();
    } catch {
      // Nothing connected, or the relay is out of reach: the local state ends the connection all the same.
    }
    this.set({ address: null });
  }
}

/**
 * DEVELOPMENT FAKE for the web build: a wallet chooser page the local peer serves on its own origin
 * stands in for the wallet connection network, and the peer signs with its test-only keys (or declines,
 * when a test says so). Only a message from that very window and origin counts, and the port closes the
 * window once it has one; the user closing it is a cancel.
 */
class PeerWalletPort extends PortState implements WalletPort {
  readonly hasNamespaces = true;

  constructor(
    private readonly peerOrigin: string,
    private readonly win: Window,
  ) {
    super();
  }

  init(): Promise<void> {
    this.set({ status: 'initialised' });
    return Promise.resolve();
  }

  openChooser(): Promise<void> {
    const win = this.win;
    const address = `${this.peerOrigin}/__peer/wallet?origin=${encodeURIComponent(win.location.origin)}`;
    const chooser = win.open(address, 'qv-wallet-chooser', 'popup,width=390,height=640');
    if (!chooser) return Promise.resolve();
    this.set({ chooserOpen: true });
    return new Promise((resolve) => {
      const finish = (chosen: { address: string; imageId: string | null } | null) => {
        win.removeEventListener('message', onMessage);
        clearInterval(watch);
        chooser.close();
        if (chosen) this.walletImageId = chosen.imageId;
        this.set({ chooserOpen: false, address: chosen?.address ?? this.address });
        if (chosen) this.events.connect();
        resolve();
      };
      const onMessage = (event: MessageEvent<unknown>) => {
        if (event.origin !== this.peerOrigin || event.source !== chooser) return;
        const data = event.data instanceof Object ? { ...event.data } : {};
        const chosen = Reflect.get(data, 'address');
        const imageId = Reflect.get(data, 'imageId');
        if (typeof chosen !== 'string' || !/^0x[0-9a-fA-F]{40}$/.test(chosen)) return finish(null);
        finish({ address: chosen, imageId: typeof imageId === 'string' ? imageId : null });
      };
      win.addEventListener('message', onMessage);
      // A window closed without a choice sends no message. The chooser leaves closing to this side once
      // it has posted: a close seen before its message arrived would read as a cancel.
      const watch = setInterval(() => chooser.closed && finish(null), 400);
    });
  }

  async signMessage(message: string): Promise<string | null> {
    if (!this.address) return null;
    try {
      const reply = await fetch(`${this.peerOrigin}/__peer/wallet/sign`, {
        method: 'POST',
        body: JSON.stringify({ address: this.address, message }),
      });
      const answer: unknown = reply.ok ? await reply.json() : null;
      const signature = answer instanceof Object ? Reflect.get(answer, 'signature') : undefined;
      return typeof signature === 'string' ? signature : null;
    } catch {
      return null;
    }
  }

  disconnect(): Promise<void> {
    this.walletImageId = null;
    this.set({ address: null });
    return Promise.resolve();
  }
}

/**
 * The wallet connection of this platform: the network's, or the peer's stand-in in a web build with the
 * test settings. The build writes the flag in as a constant, so any other build leaves the stand-in out.
 */
export function walletPort(settings: WalletSettings, peerOrigin: string, win: Window = window): WalletPort {
  return import.meta.env.QV_TEST_SETTINGS === '1' && !Capacitor.isNativePlatform()
    ? new PeerWalletPort(peerOrigin, win)
    : new WalletConnectPort(settings);
}
