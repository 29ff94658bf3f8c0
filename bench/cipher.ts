// The app's cipher against WebCrypto, both in Chromium, in one page: a 20 KiB reply's decryption, and
// a 300-byte request body's preparation.
import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { bundleModule } from '../e2e/bundleModule';
import type { CipherKeys } from '../src/http/CipherKeys';

import type { RequestTimes } from './cipherPage';
import { pairedRatio, type PairedFigure } from './stats';

const keyFolder = join(import.meta.dirname, '..', 'peer', 'keys');
const keys: CipherKeys = {
  serverPublicKey: readFileSync(join(keyFolder, 'server_public.pem'), 'utf8'),
  clientPrivateKey: readFileSync(join(keyFolder, 'client_private.pem'), 'utf8'),
  replyKey: readFileSync(join(keyFolder, 'reply.key'), 'utf8').trim(),
};

/** Bytes of the reply's plain JSON. */
export const replyBytes = 20 * 1024;

// A page of list rows as the server sends them, Chinese names and all, so the UTF-8 reading has
// multi-byte characters to decode; rows up to just under 20 KiB, the last bytes a note.
function replyText(): string {
  const row = (i: number) => ({
    id: 90_000 + i,
    name: `Helio Relay ${i}`,
    nameCn: `赫利俄中继 ${i}`,
    logo: `https://img.example/item/${i}.png`,
    tags: [
      { id: 12, name: 'Layer 2' },
      { id: 31 + (i % 5), name: '基础设施' },
    ],
    valuation: 12_500_000 + i * 731,
    fundraising: i % 3 === 0,
    brief: 'A rollup settlement network for cross-venue order flow. 面向跨场所订单流的结算网络。',
  });
  const body = (list: unknown[], note: string) =>
    JSON.stringify({ total: 412, page: 1, limit: list.length, list, note });
  const list: unknown[] = [];
  while (Buffer.byteLength(body([...list, row(list.length)], '')) <= replyBytes) list.push(row(list.length));
  const text = body(list, 'x'.repeat(replyBytes - Buffer.byteLength(body(list, ''))));
  if (Buffer.byteLength(text) !== replyBytes) throw new Error('the sample reply must be 20 KiB');
  return text;
}

// A list request's usual body, padded to exactly 300 bytes; the Chinese keyword makes chunks end
// inside characters, as real search bodies do.
function requestBody(): string {
  const base = {
    page: 1,
    limit: 20,
    keywords: '以太坊 layer two',
    tags: '12',
    sts: '3',
    areas: '7',
    orgId: '1024',
    facRounds: '2',
    maxValuation: '100000000',
    minValuation: '1000000',
    lssuingStatus: 1,
    yyStatus: 2,
    isSingle: '0',
    sortType: 1,
    note: '',
  };
  const text = JSON.stringify({ ...base, note: 'x'.repeat(300 - Buffer.byteLength(JSON.stringify(base))) });
  if (Buffer.byteLength(text) !== 300) throw new Error('the body must be 300 bytes');
  return text;
}

function encrypted(mode: 'aes-128-ecb' | 'aes-128-cbc', plain: string): string {
  const cipher = createCipheriv(mode, keys.replyKey, mode === 'aes-128-ecb' ? null : Buffer.alloc(16));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** The two cipher figures, with the request steps WebCrypto lacks on their own. */
export interface CipherFigures {
  readonly reply: PairedFigure;
  readonly request: PairedFigure;
  /** Our own decipher's time on the reply, where the HTTP layer did not decrypt it ahead through WebCrypto. */
  readonly ownDecipher: number[];
  /** Each step of the request: the app's and WebCrypto's samples, or the app's alone where WebCrypto lacks it. */
  readonly steps: readonly { readonly step: string; readonly app: number[]; readonly native?: number[] }[];
}

const ms = (label: string, samples: number[]) => ({ label, samples, unit: 'ms' as const });

/**
 * Both figures in one blank page of the system Chromium at full speed: the app's code bundled as the
 * production build minifies it, against WebCrypto on the same bytes, batches of the two interleaved.
 */
export async function cipherFigures(browser: Browser): Promise<CipherFigures> {
  const script = await bundleModule('bench/cipherPage.ts', 'cipherBench');
  const page = await browser.newPage();
  try {
    // A secure context, which WebCrypto needs; a blank page of its own origin.
    await page.route('http://127.0.0.1/cipher', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>cipher</title>' }),
    );
    await page.goto('http://127.0.0.1/cipher');
    await page.addScriptTag({ content: script });
    const plain = replyText();
    const reply = await page.evaluate(
      (input) => {
        if (!window.cipherBench) throw new Error('the bench page did not load');
        return window.cipherBench.reply(input);
      },
      { keys, ecbData: encrypted('aes-128-ecb', plain), cbcData: encrypted('aes-128-cbc', plain) },
    );
    const request = await page.evaluate(
      (input) => {
        if (!window.cipherBench) throw new Error('the bench page did not load');
        return window.cipherBench.request(input);
      },
      { keys, body: requestBody() },
    );
    return {
      reply: pairedRatio(ms('app AES-ECB', reply.app), ms('WebCrypto AES-CBC', reply.native)),
      ownDecipher: reply.ownDecipher,
      request: requestFigure(request),
      steps: [
        { step: 'RSA encryption (app PKCS#1 v1.5, WebCrypto RSA-OAEP)', ...request.encrypt },
        { step: 'signature (both WebCrypto, through the app and bare)', ...request.sign },
        { step: 'MD5 (WebCrypto has none)', app: request.md5 },
      ],
    };
  } finally {
    await page.close();
  }
}

/**
 * The app's whole preparation (encryption, MD5, signature) over WebCrypto doing what it can of it
 * (encryption, signature), batch by batch: the MD5 WebCrypto lacks weighs on the app's side only.
 */
function requestFigure({ encrypt, sign, md5 }: RequestTimes): PairedFigure {
  const app = encrypt.app.map((value, i) => value + md5[i]! + sign.app[i]!);
  const native = encrypt.native.map((value, i) => value + sign.native[i]!);
  return pairedRatio(ms('app encrypt, MD5 and sign', app), ms('WebCrypto encrypt and sign', native));
}
