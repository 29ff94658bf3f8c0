import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { chooserPage } from './chooserPage';

/**
 * TEST-ONLY KEYS of the peer's development wallet. They were made for this peer, hold nothing on any
 * chain and must never sign anything but the local sign-in messages of a development build.
 */
const testOnlyKeys = {
  known: '3db72ff06b73e17037600e5f1e39c6b058689aacebc0fd9533397a4c9eda4aa2',
  fresh: '9425cf16f7dae65c6532cd686ff6879c9def4c3488976cf1219aa07534955706',
} as const;

/** The address of a secp256k1 secret key: the last 20 bytes of the Keccak-256 of its public point. */
export function addressOfKey(secretKey: string): string {
  const point = secp256k1.getPublicKey(hexToBytes(secretKey), false);
  return `0x${bytesToHex(keccak_256(point.subarray(1)).subarray(12))}`;
}

/** The wallets the peer's chooser offers: one whose address has an account at the service, one without. */
export const fakeWallets = [
  {
    name: 'Peer Wallet',
    imageId: 'peer-wallet-logo',
    address: addressOfKey(testOnlyKeys.known),
    key: testOnlyKeys.known,
  },
  {
    name: 'Fresh Wallet',
    imageId: 'fresh-wallet-logo',
    address: addressOfKey(testOnlyKeys.fresh),
    key: testOnlyKeys.fresh,
  },
] as const;

/**
 * A "personal_sign" signature as wallets give it: over the Keccak-256 of the prefixed message, as
 * r ‖ s ‖ v with v 27 or 28. Null for an address the peer holds no key of.
 */
export function personalSign(address: string, message: string): string | null {
  const wallet = fakeWallets.find((w) => w.address === address.toLowerCase());
  if (!wallet) return null;
  const bytes = utf8ToBytes(message);
  const digest = keccak_256(
    new Uint8Array([...utf8ToBytes(`\x19Ethereum Signed Message:\n${bytes.length}`), ...bytes]),
  );
  const recovered = secp256k1.sign(digest, hexToBytes(wallet.key), { prehash: false, format: 'recovered' });
  return `0x${bytesToHex(recovered.subarray(1))}${(27 + (recovered[0] ?? 0)).toString(16)}`;
}

/**
 * The development wallet chooser that stands in for the wallet connection service in the web build: a
 * tap on a wallet posts its address and logo id to the app's window, to the app's origin only, which closes it.
 */
export function walletChooserPage(appOrigin: string): string {
  return chooserPage({
    title: 'Connect a wallet',
    intro: 'Development stand-in for the wallet connection service, served by the local peer. Its keys are test-only.',
    appOrigin,
    choices: fakeWallets.map(({ name, address, imageId }) => ({
      label: name,
      detail: address,
      message: { address, imageId },
    })),
  });
}
