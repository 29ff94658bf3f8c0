// The median time of the app's own code to turn a 300-byte JSON body
// into "content" and "sign", divided by the median of Node's native crypto doing the same steps.
import { constants, createHash, createPrivateKey, createPublicKey, publicEncrypt, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EncUtil } from '../src/http/EncUtil';

import { interleavedMedians } from './interleave';

const keys = join(import.meta.dirname, '..', 'peer', 'keys');
const serverPublicKey = readFileSync(join(keys, 'server_public.pem'), 'utf8');
const clientPrivateKey = readFileSync(join(keys, 'client_private.pem'), 'utf8');
EncUtil.setKeys({ serverPublicKey, clientPrivateKey, replyKey: readFileSync(join(keys, 'reply.key'), 'utf8').trim() });

// A list request's usual body, padded to exactly 300 bytes; the Chinese keyword makes chunks end
// inside characters, as real search bodies do.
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

const nativePublic = createPublicKey(serverPublicKey);
const nativePrivate = createPrivateKey(clientPrivateKey);

async function app(): Promise<string> {
  const content = EncUtil.encryptToString(text);
  return EncUtil.signData(EncUtil.generateMd5(`content=${content}`));
}

async function native(): Promise<string> {
  const bytes = Buffer.from(text, 'utf8');
  const blocks: Buffer[] = [];
  for (let i = 0; i < bytes.length; i += 117) {
    blocks.push(publicEncrypt({ key: nativePublic, padding: constants.RSA_PKCS1_PADDING }, bytes.subarray(i, i + 117)));
  }
  const content = Buffer.concat(blocks).toString('base64');
  const digest = createHash('md5').update(`content=${content}`).digest('hex');
  return sign('sha1WithRSAEncryption', Buffer.from(digest), nativePrivate).toString('base64');
}

/** The app's time over Node's, after a warm-up of both, interleaved in batches. */
export async function requestPipelineVsNative(): Promise<number> {
  const { appMs, nativeMs } = await interleavedMedians(app, native);
  return appMs / nativeMs;
}
