/*
 * Draws the wallet button from a state and a status its parent holds, keeping none of its own.
 * Both values also go onto the wrapper as data attributes, and walletButtonActs decides from them
 * whether a tap counts.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { QvButton } from '@/kit/button/QvButton';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import type { WalletStatus } from '@/platform/WalletPort';

import { walletButtonActs, type WalletButtonState } from './walletButtonState';
import './ThirdPartLoginBtn.css';

export interface QvConnectButtonProps {
  readonly state: WalletButtonState;
  readonly status: WalletStatus;
  /**
   * Runs only for taps walletButtonActs lets through; the button has a handler in every state, so
   * other taps do nothing.
   */
  readonly onTap: () => void;
}

/** The outlined "Connect wallet" button; its text stays the same in every state. */
export function QvConnectButton({ state, status, onTap }: QvConnectButtonProps) {
  const { s } = useFormat();
  return (
    <div className="qv-third-part__outlined" data-wallet-state={state} data-wallet-status={status}>
      <QvButton
        text={s.wallet_connect}
        onTap={() => walletButtonActs(state, status) && onTap()}
        gap={8}
        style={{ fontSize: 14, fontWeight: 600 }}
        icon={<QvAssetColorImage asset="assets/images/ic_wallet.png" width={18} height={18} color="primary" />}
      />
    </div>
  );
}
