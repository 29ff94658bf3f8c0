/** The wallet connection of the signed-in user; wallet sign-in comes with the account pages. */
export class WalletConnectService {
  /** The connected wallet's address; none while no wallet is connected. */
  readonly address: string | null = null;

  /** Prepares the connection once; nothing to prepare until wallet sign-in exists. */
  init(): Promise<void> {
    return Promise.resolve();
  }
}
