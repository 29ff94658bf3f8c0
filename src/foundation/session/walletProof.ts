import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/** What a sign-in message names: who asks, for which account, once, and when. */
export interface SignInRequest {
  /** The host that asks for the signature. */
  readonly domain: string;
  readonly address: string;
  /** The address the sign-in is for. */
  readonly uri: string;
  readonly nonce: string;
  readonly issuedAt: Date;
}

/** An address in the mixed-case checksum form (EIP-55), which the sign-in message must carry. */
export function checksumAddress(address: string): string {
  const hex = address.toLowerCase().replace(/^0x/, '');
  const hash = bytesToHex(keccak_256(utf8ToBytes(hex)));
  let out = '0x';
  for (let i = 0; i < hex.length; i++) out += parseInt(hash[i] ?? '0', 16) >= 8 ? hex[i]?.toUpperCase() : hex[i];
  return out;
}

/** A fresh one-time value: 16 hexadecimal digits, alphanumeric as the message form asks. */
export function newNonce(): string {
  return bytesToHex(randomBytes(8));
}

/** The sign-in message in the form of Sign-In with Ethereum (EIP-4361), on chain 1. */
export function siweMessage({ domain, address, uri, nonce, issuedAt }: SignInRequest): string {
  return [
    `${domain} wants you to sign in with your Ethereum account:`,
    checksumAddress(address),
    '',
    'Sign in to Quorvane with this wallet.',
    '',
    `URI: ${uri}`,
    'Version: 1',
    'Chain ID: 1',
    `Nonce: ${nonce}`,
    `Issued At: ${issuedAt.toISOString()}`,
  ].join('\n');
}

/**
 * The address that made a "personal_sign" signature of a message (r ‖ s ‖ v, v 0/1 or 27/28), in
 * lowercase; null when the signature does not parse or recovers no key.
 */
export function recoverPersonalSigner(message: string, signature: string): string | null {
  const hex = signature.replace(/^0x/, '');
  if (!/^[0-9a-fA-F]{130}$/.test(hex)) return null;
  const bytes = hexToBytes(hex);
  const v = bytes[64] ?? 0;
  const recovery = v >= 27 ? v - 27 : v;
  if (recovery !== 0 && recovery !== 1) return null;
  const text = utf8ToBytes(message);
  const digest = keccak_256(new Uint8Array([...utf8ToBytes(`\x19Ethereum Signed Message:\n${text.length}`), ...text]));
  try {
    const point = secp256k1.Signature.fromBytes(bytes.subarray(0, 64), 'compact')
      .addRecoveryBit(recovery)
      .recoverPublicKey(digest)
      .toBytes(false);
    return `0x${bytesToHex(keccak_256(point.subarray(1)).subarray(12))}`;
  } catch {
    return null;
  }
}

/**
 * Asks the wallet to sign a fresh sign-in message for `address` and checks the signer, letter case
 * ignored. False when the wallet gives no signature or another account signed.
 */
export async function proveWallet(
  address: string,
  sign: (message: string) => Promise<string | null>,
  now: Date = new Date(),
): Promise<boolean> {
  const message = siweMessage({
    domain: location.host,
    address,
    uri: location.origin,
    nonce: newNonce(),
    issuedAt: now,
  });
  const signature = await sign(message).catch(() => null);
  if (!signature) return false;
  return recoverPersonalSigner(message, signature) === address.toLowerCase();
}
