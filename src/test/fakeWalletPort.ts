import type { WalletPort, WalletPortEvents, WalletStatus } from '@/platform/WalletPort';

import { fakeWallets, personalSign } from '../../peer/fakeWallet';

/** The test wallet's two accounts: one the peer knows, one it does not. */
export const testWallets = { known: fakeWallets[0].address, fresh: fakeWallets[1].address } as const;

/** A wallet port driven by the test: it connects when told, signs with the peer's test-only keys. */
export interface FakeWalletPort extends WalletPort {
  status: WalletStatus;
  chooserOpen: boolean;
  initError: boolean;
  hasNamespaces: boolean;
  address: string | null;
  /** What the port was asked, in order ("open", "sign", "disconnect"). */
  readonly calls: string[];
  /** How the wallet answers a signature request: sign, refuse, or sign as another account. */
  signing: 'sign' | 'decline' | 'other';
  /** A wallet approves a connection to `address`. */
  approve(address: string): void;
  /** Reports a state change, as the platform's port does. */
  changed(): void;
}

export function fakeWalletPort(): FakeWalletPort {
  let events: WalletPortEvents = { change: () => {}, connect: () => {} };
  const port: FakeWalletPort = {
    status: 'initialised',
    chooserOpen: false,
    initError: false,
    hasNamespaces: true,
    address: null,
    walletImageId: 'peer-wallet-logo',
    calls: [],
    signing: 'sign',
    get connected() {
      return port.address !== null;
    },
    init: () => Promise.resolve(),
    openChooser: () => (port.calls.push('open'), Promise.resolve()),
    signMessage: (message) => {
      port.calls.push('sign');
      const address = port.address ?? '';
      if (port.signing === 'decline') return Promise.resolve(null);
      const signer = port.signing === 'other' ? fakeWallets.find((w) => w.address !== address)?.address : address;
      return Promise.resolve(personalSign(signer ?? '', message));
    },
    disconnect: () => {
      port.calls.push('disconnect');
      port.address = null;
      events.change();
      return Promise.resolve();
    },
    listen: (given) => (events = given),
    approve: (address) => {
      port.address = address;
      events.change();
      events.connect();
    },
    changed: () => events.change(),
  };
  return port;
}
