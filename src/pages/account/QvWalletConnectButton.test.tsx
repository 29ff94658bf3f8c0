/*
 * Checks that the wallet button shows the status of its connection whether the preparation ends
 * before the button subscribes or after. Both tests run a real service over a port that stays at
 * initialising until finish is called. The status is read back from a data attribute in the drawn
 * markup.
 */
import { act } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';

import { WalletConnectService } from '@/foundation/session/WalletConnectService';
import type { WalletPort, WalletPortEvents, WalletStatus } from '@/platform/WalletPort';
import { kitStage } from '@/test/kitFixture';

import { QvWalletConnectButton } from './QvWalletConnectButton';

/** A connection whose preparation the test finishes when it likes. */
class HeldPort implements WalletPort {
  status: WalletStatus = 'initialising';
  readonly connected = false;
  readonly chooserOpen = false;
  readonly initError = false;
  readonly hasNamespaces = true;
  readonly address = null;
  readonly walletImageId = null;
  private events: WalletPortEvents | undefined;

  /**
   * Resolves without touching the status, so the preparation ends only when a test calls finish.
   */
  init = () => Promise.resolve();
  openChooser = () => Promise.resolve();
  signMessage = () => Promise.resolve(null);
  disconnect = () => Promise.resolve();

  listen(events: WalletPortEvents): void {
    this.events = events;
  }

  finish(): void {
    this.status = 'initialised';
    // The status is set first, so a listener that reads it during change sees the new value.
    this.events?.change();
  }
}

/**
 * Finishes the preparation after the button has drawn and before its effects run: layout effects run
 * first, as another page's button finishing the shared preparation in that gap would.
 */
function FinishedInTheGap({ port, service }: { port: HeldPort; service: WalletConnectService }) {
  useLayoutEffect(() => port.finish(), [port]);
  return <QvWalletConnectButton service={service} />;
}

const status = (container: HTMLElement) =>
  container.querySelector('[data-wallet-status]')?.getAttribute('data-wallet-status');

describe('QvWalletConnectButton', () => {
  it('shows a preparation that finished between its first drawing and its subscription', async () => {
    const stage = await kitStage();
    const port = new HeldPort();
    const service = new WalletConnectService(port);
    const { container, findByRole } = stage.show(<FinishedInTheGap port={port} service={service} />);
    await findByRole('button', { name: 'Connect wallet' });
    // The change was reported before the button listened, so this status relies on the button
    // recomputing once right after it subscribes.
    expect(status(container)).toBe('initialised');
  });

  it('follows a preparation that finishes later', async () => {
    const stage = await kitStage();
    const port = new HeldPort();
    const service = new WalletConnectService(port);
    const { container, findByRole } = stage.show(<QvWalletConnectButton service={service} />);
    await findByRole('button', { name: 'Connect wallet' });
    expect(status(container)).toBe('initialising');
    // finish reports the change synchronously and act flushes the redraw it causes, so the
    // attribute can be read without waiting.
    act(() => port.finish());
    expect(status(container)).toBe('initialised');
  });
});
