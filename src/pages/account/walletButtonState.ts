import type { WalletStatus } from '@/platform/WalletPort';

/** Where the wallet button stands. */
export type WalletButtonState = 'idle' | 'disabled' | 'connecting' | 'connected' | 'error' | 'none';

/** What the wallet button reads of the connection. */
export interface WalletButtonSource {
  readonly status: WalletStatus;
  readonly isConnected: boolean;
  readonly isOpen: boolean;
  readonly initError: boolean;
  readonly hasNamespaces: boolean;
}

/** The wallet button's next state; the first matching rule wins. */
export function walletButtonState(current: WalletButtonState, wallet: WalletButtonSource): WalletButtonState {
  if (current === 'none' && !wallet.isConnected) return current;
  if (wallet.initError) return 'error';
  if (wallet.isConnected) return 'connected';
  if (!wallet.hasNamespaces) return 'disabled';
  return wallet.isOpen ? 'connecting' : 'idle';
}

/** Whether a tap acts: never while connecting or disabled, and only once the connection is prepared. */
export function walletButtonActs(state: WalletButtonState, status: WalletStatus): boolean {
  return state !== 'connecting' && state !== 'disabled' && status === 'initialised';
}
