/*
 * Runs the wallet proof from message to verdict against fixed test wallets: the message text, the
 * signer recovered from a signature, then both joined in `proveWallet`. The helper's signatures
 * stand for the wallet's answer, so no wallet is needed. `proveWallet` reads the global
 * `location`, which the test environment must supply.
 */
import { describe, expect, it } from 'vitest';

import { testWallets } from '@/test/fakeWalletPort';

import { personalSign } from '../../../peer/fakeWallet';

import { checksumAddress, proveWallet, recoverPersonalSigner, siweMessage } from './walletProof';

const request = {
  domain: 'app.quorvane.example',
  address: testWallets.known,
  uri: 'https://app.quorvane.example',
  nonce: '3f9a0c17d2b4e856',
  issuedAt: new Date('2026-03-04T05:06:07.000Z'),
};

describe('the sign-in message', () => {
  it('has the line form of Sign-In with Ethereum, the address in its checksum form', () => {
    expect(siweMessage(request).split('\n')).toEqual([
      'app.quorvane.example wants you to sign in with your Ethereum account:',
      checksumAddress(testWallets.known),
      '',
      'Sign in to Quorvane with this wallet.',
      '',
      'URI: https://app.quorvane.example',
      'Version: 1',
      'Chain ID: 1',
      'Nonce: 3f9a0c17d2b4e856',
      'Issued At: 2026-03-04T05:06:07.000Z',
    ]);
  });

  // The checksum examples published with EIP-55.
  it.each([
    '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
    '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359',
    '0xdbF03B407c01E7cD3CBea99509d93f8DDDC8C6FB',
    '0xD1220A0cf47c7B9Be7A2E6BA89F429762e7b9aDb',
  ])('writes %s in its checksum form', (address) => {
    // Lowercasing first removes the expected capitals from the input, so they can only come from
    // the hash.
    expect(checksumAddress(address.toLowerCase())).toBe(address);
  });
});

describe('recoverPersonalSigner', () => {
  const message = siweMessage(request);
  // Signed in the describe body, because the `it.each` table below uses it while tests are being
  // collected, before any hook runs.
  const signature = personalSign(testWallets.known, message) ?? '';

  it.each([
    ['the signed message', message, signature, testWallets.known],
    ['a message changed by one letter', message.replace('Version: 1', 'Version: 2'), signature, 'another'],
    [
      'a signature with its recovery bit flipped',
      message,
      signature.replace(/1b$|1c$/, (v) => (v === '1b' ? '1c' : '1b')),
      'another',
    ],
    ['a signature cut short', message, signature.slice(0, -2), null],
    ['a signature with v 29', message, `${signature.slice(0, -2)}1d`, null],
  ])('for %s gives the signer only when it is the wallet', (_case, text, sig, expected) => {
    // A changed message or flipped bit may still recover a key, just not this wallet's, so those
    // cases only rule the wallet out. A cut signature has 128 digits instead of 130, and v 29
    // gives recovery 2; both end in null.
    const signer = recoverPersonalSigner(text, sig);
    if (expected === 'another') expect(signer).not.toBe(testWallets.known);
    else expect(signer).toBe(expected);
  });

  it('accepts v as 0/1 as well as 27/28', () => {
    // Hex 1b is 27 and becomes 00, 1c is 28 and becomes 01: the same recovery bit in its other
    // spelling.
    const raw = `${signature.slice(0, -2)}${signature.endsWith('1b') ? '00' : '01'}`;
    expect(recoverPersonalSigner(message, raw)).toBe(testWallets.known);
  });
});

describe('proveWallet', () => {
  it.each([
    ['the wallet signs', (text: string) => personalSign(testWallets.known, text), true],
    ['the wallet declines', () => null, false],
    ['another account signs', (text: string) => personalSign(testWallets.fresh, text), false],
    [
      'the wallet fails',
      (): string => {
        // Thrown inside the async callback, this reaches `proveWallet` as a rejection, which it
        // treats like a missing signature.
        throw new Error('relay closed');
      },
      false,
    ],
  ])('holds when %s: %s', async (_case, sign, proven) => {
    const asked: string[] = [];
    // The address goes in with capital digits while the recovered signer is lowercase, so the
    // first case holds only if letter case is ignored.
    const result = await proveWallet(testWallets.known.toUpperCase().replace('0X', '0x'), async (text) => {
      asked.push(text);
      return sign(text);
    });
    expect(result).toBe(proven);
    expect(asked[0]).toContain(checksumAddress(testWallets.known));
    expect(asked[0]).toMatch(/^Nonce: [0-9a-f]{16}$/m);
  });
});
