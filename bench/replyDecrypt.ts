// The median time of the app's own code to turn a 20 KiB encrypted reply's "data" into its JSON value,
// divided by that of Node's native crypto doing the same steps.
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EncUtil } from '../src/http/EncUtil';

import { interleavedMedians } from './interleave';

const keys = join(import.meta.dirname, '..', 'peer', 'keys');
const replyKey = readFileSync(join(keys, 'reply.key'), 'utf8').trim();
EncUtil.setKeys({
  serverPublicKey: readFileSync(join(keys, 'server_public.pem'), 'utf8'),
  clientPrivateKey: readFileSync(join(keys, 'client_private.pem'), 'utf8'),
  replyKey,
});

/** Bytes of the reply's plain JSON. */
export const replyBytes = 20 * 1024;

// A page of list rows as the server sends them, Chinese names and all, so the UTF-8 reading has
// multi-byte characters to decode; rows up to just under 20 KiB, the last bytes a note.
function replyText(): string {
  const row = (i: number) => ({
    id: 90_000 + i,
    name: `Helio Relay ${i}`,
    nameCn: `赫利俄中继 ${i}`,
    logo: `https://images.example.test/logo/${i}.png`,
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

const plain = replyText();
const cipher = createCipheriv('aes-128-ecb', replyKey, null);
const data = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');

function app(): unknown {
  return JSON.parse(EncUtil.decryptAES(data));
}

function native(): unknown {
  const decipher = createDecipheriv('aes-128-ecb', replyKey, null);
  const bytes = Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]);
  return JSON.parse(bytes.toString('utf8'));
}

/** The app's time over Node's, interleaved in batches. */
export async function replyDecryptVsNative(): Promise<number> {
  await EncUtil.loadReplyCipher();
  if (JSON.stringify(app()) !== JSON.stringify(native())) throw new Error('the two sides read different replies');
  const { appMs, nativeMs } = await interleavedMedians(app, native);
  return appMs / nativeMs;
}
