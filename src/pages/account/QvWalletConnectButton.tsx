import { useEffect, useState } from 'react';

import type { WalletConnectService } from '@/foundation/session/WalletConnectService';

import { QvConnectButton } from './QvConnectButton';
import { walletButtonState } from './walletButtonState';

export interface QvWalletConnectButtonProps {
  readonly service: WalletConnectService;
}

/**
 * The wallet button, in step with the connection: a tap disconnects a connected wallet and opens the
 * chooser otherwise.
 */
export function QvWalletConnectButton({ service }: QvWalletConnectButtonProps) {
  const [held, setHeld] = useState(() => ({ service, state: walletButtonState('idle', service) }));
  let current = held;
  if (held.service !== service) {
    // A new service starts again from idle, as a new button would.
    current = { service, state: walletButtonState('idle', service) };
    setHeld(current);
  }
  // Whichever page shows the button first prepares the connection (a preparation is never repeated).
  useEffect(() => void service.init().catch(() => {}), [service]);
  useEffect(() => {
    const recompute = () =>
      setHeld((was) => (was.service === service ? { service, state: walletButtonState(was.state, service) } : was));
    service.addListener(recompute);
    // The preparation is shared: another page's button may have finished it after this one drew and
    // before it listened, and that change is told only once.
    recompute();
    return () => service.removeListener(recompute);
  }, [service]);
  return (
    <QvConnectButton
      state={current.state}
      status={service.status}
      onTap={() => void (service.isConnected ? service.disconnect() : service.openModal())}
    />
  );
}
