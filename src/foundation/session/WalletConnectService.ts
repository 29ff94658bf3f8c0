import { ViewModel } from '@/foundation/base/ViewModel';
import type { WalletPort, WalletStatus } from '@/platform/WalletPort';

/** A screen's handler of wallet connections; `remove` takes away this handler alone. */
export interface WalletSubscription {
  remove(): void;
}

// Until start-up installs the platform's port (and in tests that bring none) no wallet can connect.
const noWallet: WalletPort = {
  status: 'idle',
  connected: false,
  chooserOpen: false,
  initError: false,
  hasNamespaces: false,
  address: null,
  walletImageId: null,
  init: () => Promise.resolve(),
  openChooser: () => Promise.resolve(),
  signMessage: () => Promise.resolve(null),
  disconnect: () => Promise.resolve(),
  listen: () => {},
};

/**
 * The wallet connection of the whole run: its state as a change notifier, the chooser, and the
 * screens' connect handlers. The first screen that offers a wallet prepares it (not the app root at
 * start: its code would weigh on the first load). A connection runs one handler, the newest one living: the chooser opens
 * from the page on top, and a page without a handler of its own (registration) leaves the connection
 * to the sign-in page below it.
 */
export class WalletConnectService extends ViewModel {
  private readonly handlers: (() => void)[] = [];
  private initialised: Promise<void> | undefined;
  private port: WalletPort = noWallet;
  private readonly loadPort: () => Promise<WalletPort>;

  /**
   * `port` is the platform's connection, or what loads it: the app's loads with the preparation, after
   * the first frame, so that no wallet code weighs on the first load.
   */
  constructor(port: WalletPort | (() => Promise<WalletPort>) = noWallet) {
    super();
    if (typeof port === 'function') {
      this.loadPort = port;
    } else {
      this.attach(port);
      this.loadPort = () => Promise.resolve(port);
    }
  }

  private attach(port: WalletPort): void {
    if (port === this.port) return;
    this.port = port;
    port.listen({
      change: () => this.notifyListeners(),
      connect: () => this.handlers.at(-1)?.(),
    });
  }

  get status(): WalletStatus {
    return this.port.status;
  }

  get isConnected(): boolean {
    return this.port.connected;
  }

  get isOpen(): boolean {
    return this.port.chooserOpen;
  }

  get initError(): boolean {
    return this.port.initError;
  }

  get hasNamespaces(): boolean {
    return this.port.hasNamespaces;
  }

  /** The connected wallet's address; null while no wallet is connected. */
  get address(): string | null {
    return this.port.address;
  }

  /** The registry logo id of the wallet chosen in the chooser; null when none is known. */
  get walletImageId(): string | null {
    return this.port.walletImageId;
  }

  /** Prepares the connection once; a preparation done or under way is not repeated. */
  init(): Promise<void> {
    return (this.initialised ??= this.loadPort().then((port) => {
      this.attach(port);
      return port.init();
    }));
  }

  /** Adds a screen's connect handler; the screen removes it, and only it, when it goes. */
  onConnect(handler: () => void): WalletSubscription {
    const own = () => handler();
    this.handlers.push(own);
    return {
      remove: () => {
        const at = this.handlers.indexOf(own);
        if (at >= 0) this.handlers.splice(at, 1);
      },
    };
  }

  openModal(): Promise<void> {
    return this.port.openChooser();
  }

  /** Ends the connection; one an earlier run left is ended too, so the connection is prepared first. */
  async disconnect(): Promise<void> {
    await this.init();
    await this.port.disconnect();
  }

  /**
   * Proves that the connected wallet holds its address: it signs a fresh sign-in message and the
   * signer is recovered from the signature. False when the user or the wallet refuses, or the signer
   * differs; the proof's code loads only when a wallet has connected.
   */
  async proveOwnership(): Promise<boolean> {
    const address = this.address;
    if (!address) return false;
    const { proveWallet } = await import('./walletProof');
    return proveWallet(address, (message) => this.port.signMessage(message));
  }
}
