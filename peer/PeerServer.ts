/*
 * Answers a client's POST requests under "/pc/" from fixtures and from state kept in memory.
 * `handle` routes each request to `control` for the "/__peer/" endpoints, to `upload` for
 * multipart pictures, or to `operation` for signed and encrypted JSON. These share the variables
 * inside `createPeerServer`: control requests change the switches, fixtures and accounts that
 * later requests meet, while `upload` and `operation` fill the log that control reads back. In
 * `operation`, a switch goes before remembered state, and remembered state before the fixture.
 * `reset` replaces all of that state, though not the cipher.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';

import { personalSign, walletChooserPage } from './fakeWallet';
import { FakeX } from './fakeX';
import { filterItems, isFixture, loadFixtures, repeatRows, resolveFixture, type Fixture } from './fixtures';
import { googleChooserPage } from './googleChooser';
import { PeerAccounts } from './PeerAccounts';
import { PeerArchives } from './PeerArchives';
import { PeerCipher } from './PeerCipher';
import { PeerComments } from './PeerComments';
import { PeerFollows } from './PeerFollows';
import { PeerSearch } from './PeerSearch';
import { samplePicture, samplePictureOrigin, samplePicturePath } from './samplePictures';

/** A test switch: how the next `count` requests of a path are answered instead of their fixture. */
export interface PeerSwitch {
  /**
   * Compared with the whole pathname, without the query. A second switch for the same path
   * replaces the first.
   */
  path: string;
  /** How many of the next requests it applies to; 1 when left out. */
  count?: number;
  /**
   * Any value but 1 also keeps the remembered comments, archives, follows and search out of the
   * answer.
   */
  result?: number;
  /**
   * A map travels as JSON text inside the reply's `message` string; a plain string goes out
   * unchanged.
   */
  message?: string | Record<string, string>;
  status?: number;
  /**
   * The wait comes after the state has been asked and before anything is sent. Uploads do not
   * wait.
   */
  delayMs?: number;
  /** "missing" leaves "data" out, "wrong-type" sends a number, "undecryptable" a text that is no cipher text. */
  data?: 'missing' | 'wrong-type' | 'undecryptable';
  /** A list answer of this many rows, made from the fixture's own rows (see `repeatRows`). */
  rows?: number;
}

/** One request as the peer received it. */
export interface PeerLogEntry {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The decrypted JSON body, the multipart parts, or null without a body. */
  body: unknown;
  /** The raw envelope keys that arrived, e.g. ["content", "sign"]. */
  envelope: string[] | null;
  /**
   * Stays "none" for uploads, for operations without a body, and for bodies refused before their
   * signature was checked.
   */
  signature: 'valid' | 'invalid' | 'none';
}

interface UploadPart {
  name: string;
  /**
   * Null marks an ordinary form field; `upload` takes only a part that has a file name.
   */
  filename: string | null;
  contentType: string | null;
  size: number;
}

/** A part as received, with its bytes, which the request log leaves out. */
interface ReceivedPart extends UploadPart {
  bytes: Buffer;
}

export interface PeerOptions {
  fixturesDir?: string;
  /**
   * The same instance checks and decrypts requests and encrypts replies, so its keys must suit the
   * client's.
   */
  cipher?: PeerCipher;
}

const okMessage = { cn_value: '成功', en_value: 'success' };
const failMessage = { cn_value: '请求失败', en_value: 'Request failed' };

/**
 * Joins the chunks before anyone decodes them, so a character split across two chunks stays whole.
 * The stream delivers its data once, so each handler reads the body a single time and keeps the
 * result.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Ends the response, so a handler must return after calling it: a second `writeHead` would throw.
 */
function json(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(value));
}

/**
 * Arrays and null also have the type "object", hence the two extra checks.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Copies only the known fields and gives undefined as soon as one has the wrong type, which
 * `control` turns into a 400.
 */
function toSwitch(value: unknown): PeerSwitch | undefined {
  if (!isMap(value) || typeof value['path'] !== 'string') return undefined;
  const { path, count, result, message, status, delayMs, data, rows } = value;
  // A JSON null is refused here: a field is either left out or a number.
  const optionalNumber = (x: unknown): x is number | undefined => x === undefined || typeof x === 'number';
  if (
    !optionalNumber(count) ||
    !optionalNumber(result) ||
    !optionalNumber(status) ||
    !optionalNumber(delayMs) ||
    !optionalNumber(rows)
  ) {
    return undefined;
  }
  if (!(message === undefined || typeof message === 'string' || isMap(message))) return undefined;
  if (!(data === undefined || data === 'missing' || data === 'wrong-type' || data === 'undecryptable'))
    return undefined;
  // Texts that are not strings are converted, so {"en_value": 5} becomes {"en_value": "5"}.
  const texts: Record<string, string> = {};
  if (isMap(message)) for (const [key, text] of Object.entries(message)) texts[key] = String(text);
  return { path, count, result, status, delayMs, data, rows, message: isMap(message) ? texts : message };
}

/**
 * Cuts the body at each boundary marker and splits every section at its first blank line into
 * headers and content. Latin-1 maps each byte to one character and back, so string functions can
 * work on binary pictures without changing a byte.
 */
function parseMultipart(body: Buffer, contentType: string): ReceivedPart[] {
  // A quoted boundary lands in group 1, an unquoted one in group 2, which stops at the next
  // semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) throw new Error('multipart without a boundary');
  const parts: ReceivedPart[] = [];
  const text = body.toString('latin1');
  // The piece before the first marker belongs to no part, so it is dropped.
  for (const section of text.split(`--${marker}`).slice(1)) {
    // The last marker is followed by two more dashes, which ends the list.
    if (section.startsWith('--')) break;
    const end = section.indexOf('\r\n\r\n');
    if (end < 0) continue;
    const head = section.slice(0, end);
    // Skips the four characters of the blank line and removes one line break, which belongs to the
    // next marker. Content "abc\r\n" arrives as "abc\r\n\r\n" and keeps its own line break.
    const content = section.slice(end + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1] ?? null;
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? null;
    const bytes = Buffer.from(content, 'latin1');
    parts.push({ name, filename, contentType: type, size: bytes.length, bytes });
  }
  return parts;
}

// The default fixtures' pictures are on the sample host; the peer answers them itself, so each is
// marked when the fixtures load and given the peer's own address in each reply. Addresses a client
// sent and fixtures a test adds stay as they are.
const markedPictures = 'http://peer-pictures.invalid/';

/**
 * Changes the given map and returns it. Setting a key that already exists while looping neither
 * moves the entry nor visits it twice.
 */
function withPeerPictures(fixtures: Map<string, Fixture>): Map<string, Fixture> {
  for (const [path, fixture] of fixtures) {
    const text = JSON.stringify(fixture);
    if (text.includes(samplePictureOrigin))
      fixtures.set(path, JSON.parse(text.replaceAll(samplePictureOrigin, markedPictures)) as Fixture);
  }
  return fixtures;
}

/** The reply's marked pictures on the peer's address as the client asked it (see `upload`). */
function pictureHost(text: string, req: IncomingMessage): string {
  // Works on the reply's JSON text, so pictures are found at any depth. It has to run before
  // encryption, since the marker cannot be found in cipher text.
  if (!text.includes(markedPictures)) return text;
  const forwarded = req.headers['x-forwarded-host'];
  const host = (typeof forwarded === 'string' ? forwarded : undefined) ?? req.headers.host ?? '127.0.0.1';
  return text.replaceAll(markedPictures, `http://${host}${samplePicturePath}`);
}

/**
 * The local stand-in of the service: decrypts and verifies requests like the server, answers from
 * fixtures, and offers test switches and a request log under "/__peer/".
 */
export function createPeerServer(options: PeerOptions = {}): Server {
  const cipher = options.cipher ?? new PeerCipher();
  // Builds the map anew for each reset, because fixtures added by a test are written into the
  // current one.
  const fileFixtures = (): Map<string, Fixture> => withPeerPictures(loadFixtures(options.fixturesDir));
  let fixtures = fileFixtures();
  // `count` is required here because `takeSwitch` counts it down; the default of 1 is filled in
  // when the switch is stored.
  let switches = new Map<string, Required<Pick<PeerSwitch, 'count'>> & PeerSwitch>();
  let log: PeerLogEntry[] = [];
  let uploads = new Map<string, Buffer>();
  let accounts = new PeerAccounts();
  let comments = new PeerComments(fixtures);
  let archives = new PeerArchives(fixtures);
  let follows = new PeerFollows(fixtures);
  // Gets its own copy of the map, so an entry added to `fixtures` later does not appear in the map
  // search was given.
  let search = new PeerSearch(new Map(fixtures));
  // A fixture a test adds stands over the remembered comments, collections and follows of its path.
  let added = new Set<string>();
  // Holds for every signature request until it is set again or the peer is reset.
  let walletDeclines = false;
  let fakeX = new FakeX();

  // The fixtures must be loaded before the comments, archives, follows and search are rebuilt, as
  // each is constructed from them.
  function reset(): void {
    accounts = new PeerAccounts();
    walletDeclines = false;
    fakeX = new FakeX();
    fixtures = fileFixtures();
    comments = new PeerComments(fixtures);
    archives = new PeerArchives(fixtures);
    follows = new PeerFollows(fixtures);
    search = new PeerSearch(new Map(fixtures));
    added = new Set();
    switches = new Map();
    log = [];
    uploads = new Map();
  }

  // Uses up one request of the switch. With a count of 2, the first call leaves 1, the second
  // removes the switch but still returns it, and the third finds nothing. Call it once per
  // request.
  function takeSwitch(path: string): PeerSwitch | undefined {
    const found = switches.get(path);
    if (!found) return undefined;
    found.count -= 1;
    if (found.count <= 0) switches.delete(path);
    return found;
  }

  // These requests are not logged and use up no switch. A body that is not JSON makes `JSON.parse`
  // throw, which ends as a 500 in the server's catch.
  async function control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const route = `${req.method ?? 'GET'} ${url.pathname}`;
    if (route === 'GET /__peer/health') return json(res, 200, { ok: true });
    if (route === 'GET /__peer/log') {
      const path = url.searchParams.get('path');
      return json(res, 200, path ? log.filter((entry) => entry.path === path) : log);
    }
    if (route === 'POST /__peer/reset') {
      reset();
      return json(res, 200, { ok: true });
    }
    if (route === 'POST /__peer/switch') {
      const value: unknown = JSON.parse((await readBody(req)).toString('utf8'));
      const given = toSwitch(value);
      if (!given) return json(res, 400, { error: 'a switch needs a path and fields of the right types' });
      switches.set(given.path, { ...given, count: given.count ?? 1 });
      return json(res, 200, { ok: true });
    }
    if (route === 'POST /__peer/fixture') {
      const value: unknown = JSON.parse((await readBody(req)).toString('utf8'));
      // Takes one fixture or a list. They are checked and stored in turn, so those ahead of a
      // refused one stay in place.
      for (const fixture of Array.isArray(value) ? value : [value]) {
        if (!isFixture(fixture)) return json(res, 400, { error: 'a fixture needs a "path" under /pc/' });
        fixtures.set(fixture.path, fixture);
        added.add(fixture.path);
      }
      return json(res, 200, { ok: true });
    }
    if (route === 'GET /__peer/mailbox') {
      const email = url.searchParams.get('email') ?? '';
      return json(res, 200, { email, code: accounts.lastCode(email) });
    }
    if (route === 'GET /__peer/google') {
      const appOrigin = url.searchParams.get('origin') ?? '';
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(googleChooserPage(appOrigin));
      return;
    }
    if (route === 'GET /__peer/wallet') {
      const appOrigin = url.searchParams.get('origin') ?? '';
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(walletChooserPage(appOrigin));
      return;
    }
    if (route === 'POST /__peer/wallet/decline') {
      const value: unknown = JSON.parse((await readBody(req)).toString('utf8'));
      // Only a literal true turns refusals on; any other JSON body turns them off again.
      walletDeclines = isMap(value) && value['decline'] === true;
      return json(res, 200, { ok: true });
    }
    if (route === 'POST /__peer/wallet/sign') {
      const value: unknown = JSON.parse((await readBody(req)).toString('utf8'));
      const address = isMap(value) && typeof value['address'] === 'string' ? value['address'] : '';
      const message = isMap(value) && typeof value['message'] === 'string' ? value['message'] : '';
      // What a wallet app shows as the user's refusal of the signature.
      if (walletDeclines) return json(res, 200, { declined: true });
      const signature = personalSign(address, message);
      if (!signature) return json(res, 404, { error: 'the peer holds no key of that address' });
      return json(res, 200, { signature });
    }
    if (url.pathname.startsWith('/__peer/x/')) {
      // The address as the client signed it: a test that hands requests on to its own peer names the
      // host it asked in "X-Forwarded-Host".
      const forwarded = req.headers['x-forwarded-host'];
      const signedHost = (typeof forwarded === 'string' ? forwarded : undefined) ?? req.headers.host ?? '127.0.0.1';
      // `url` was parsed against a placeholder host, so path and query are put back on the host
      // the client addressed.
      const signedUrl = new URL(`${url.pathname}${url.search}`, `http://${signedHost}`);
      await readBody(req);
      const answer = fakeX.answer(req.method ?? 'GET', signedUrl, req.headers.authorization);
      res.writeHead(answer.status, { 'Content-Type': answer.type }).end(answer.body);
      return;
    }
    if (route === 'POST /__peer/expire') {
      const value: unknown = JSON.parse((await readBody(req)).toString('utf8'));
      if (!isMap(value) || typeof value['token'] !== 'string')
        return json(res, 400, { error: 'expire needs a "token"' });
      accounts.expire(value['token']);
      return json(res, 200, { ok: true });
    }
    if (req.method === 'GET' && url.pathname.startsWith(samplePicturePath)) {
      const picture = samplePicture(decodeURIComponent(url.pathname.slice(samplePicturePath.length)));
      // Kept a day, as a picture host's answers are: a page seen again does not fetch its logos again.
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' }).end(picture);
      return;
    }
    if (req.method === 'GET' && url.pathname.startsWith('/__peer/uploads/')) {
      // Undoes the encoding `upload` applied, to get back the key of the map.
      const file = uploads.get(decodeURIComponent(url.pathname.slice('/__peer/uploads/'.length)));
      if (!file) return json(res, 404, { error: 'no such upload' });
      res.writeHead(200, { 'Content-Type': 'application/octet-stream' }).end(file);
      return;
    }
    json(res, 404, { error: 'no such peer endpoint' });
  }

  // Uploads carry no envelope, so nothing is decrypted or verified. The request is logged before
  // any check, so failed uploads show in the log too.
  async function upload(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const raw = await readBody(req);
    const type = req.headers['content-type'] ?? '';
    // Any other content type gives no parts and so ends in the failure reply below.
    const parts = type.startsWith('multipart/form-data') ? parseMultipart(raw, type) : [];
    log.push({
      method: req.method ?? 'POST',
      path,
      headers: req.headers,
      body: parts.map(({ bytes: _bytes, ...part }) => part),
      envelope: null,
      signature: 'none',
    });
    const forced = takeSwitch(path);
    if (forced?.status !== undefined && forced.status !== 200) {
      return json(res, forced.status, { error: `status ${forced.status}` });
    }
    const file = parts.find((part) => part.name === 'file' && part.filename !== null);
    if (!file || (forced?.result !== undefined && forced.result !== 1)) {
      return json(res, 200, { result: forced?.result ?? 0, message: JSON.stringify(failMessage) });
    }
    // The number keeps files of the same name apart: "a.png" sent twice becomes "1-a.png" and
    // "2-a.png". Entries are removed only by a reset, so a number does not repeat before then.
    const stored = `${uploads.size + 1}-${file.filename ?? 'file'}`;
    // The picture itself, so that the address shows it.
    uploads.set(stored, file.bytes);
    // A test that hands requests on to its own peer names the host it asked, where the picture is read too.
    const forwarded = req.headers['x-forwarded-host'];
    const host = (typeof forwarded === 'string' ? forwarded : undefined) ?? req.headers.host ?? '127.0.0.1';
    // Encoding keeps a name with a slash or a space in one path segment.
    const address = `http://${host}/__peer/uploads/${encodeURIComponent(stored)}`;
    json(res, 200, { result: 1, message: JSON.stringify(okMessage), data: address });
  }

  // Checks the envelope first, then combines switch, state and fixture into one answer, and
  // encrypts the data last.
  async function operation(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const raw = (await readBody(req)).toString('utf8');
    const entry: PeerLogEntry = {
      method: req.method ?? 'POST',
      path,
      headers: req.headers,
      body: null,
      envelope: null,
      signature: 'none',
    };
    // Logged before the checks and filled in as they pass, so the entry of a refused request shows
    // how far it got.
    log.push(entry);
    let body: Record<string, unknown> | null = null;
    // An empty body is allowed: `body` stays null and the signature "none".
    if (raw !== '') {
      let envelope: unknown;
      try {
        envelope = JSON.parse(raw);
      } catch {
        return json(res, 400, { error: 'the body is not JSON' });
      }
      if (!isMap(envelope) || typeof envelope['content'] !== 'string' || typeof envelope['sign'] !== 'string') {
        entry.envelope = isMap(envelope) ? Object.keys(envelope) : null;
        return json(res, 400, { error: 'the body is not {"content","sign"}' });
      }
      entry.envelope = Object.keys(envelope);
      // The signature covers the text as it arrived, so it is checked before decryption.
      const ok = cipher.verifySign(envelope['content'], envelope['sign']);
      entry.signature = ok ? 'valid' : 'invalid';
      if (!ok) return json(res, 400, { error: 'bad signature' });
      try {
        const decrypted: unknown = JSON.parse(cipher.decryptContent(envelope['content']));
        entry.body = decrypted;
        // The log keeps whatever was decrypted, but an array or a bare value counts as no body
        // from here on.
        body = isMap(decrypted) ? decrypted : null;
      } catch (error) {
        return json(res, 400, { error: `content does not decrypt: ${error instanceof Error ? error.message : ''}` });
      }
    }
    const fixture = fixtures.get(path);
    // Taken only after the envelope has passed, so a malformed request does not use up a switch.
    const forced = takeSwitch(path);
    const resolved = fixture ? resolveFixture(fixture, body) : undefined;
    const token = typeof req.headers['token'] === 'string' ? req.headers['token'] : undefined;
    // A refused request must not alter remembered state, as the client is told that it failed.
    const refused = (forced?.result !== undefined && forced.result !== 1) || forced?.status !== undefined;
    const remembers = !refused && !added.has(path);
    // The first store with an answer wins and the later ones are not asked. Accounts are asked
    // even for refused requests and are given the result to go by; the others are skipped then.
    const stateful =
      accounts.answer(path, body, token, forced?.result ?? resolved?.result ?? 1, resolved?.data) ??
      (remembers && path.startsWith('/pc/cmty/') ? comments.answer(path, body, token) : undefined) ??
      (remembers ? archives.answer(path, body, token) : undefined) ??
      (remembers ? follows.answer(path, body, token, resolved) : undefined) ??
      (remembers ? search.answer(path, body) : undefined);
    // A switch alone is enough to answer a path that has no fixture.
    if (!resolved && !forced && !stateful) return json(res, 404, { error: `no fixture for ${path}` });
    // Fields from the remembered state replace the fixture's, and fields it leaves out keep the
    // fixture's values.
    const answer: Omit<Fixture, 'cases'> = { ...(resolved ?? { path }), ...stateful };
    const delay = forced?.delayMs ?? answer.delayMs;
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    const status = forced?.status ?? answer.status ?? 200;
    if (status !== 200) return json(res, status, { error: `status ${status}` });

    const result = forced?.result ?? answer.result ?? 1;
    // With no message given, the text follows the final result: 1 sends the success message,
    // anything else the failure one.
    const message = forced?.message ?? answer.message ?? (result === 1 ? okMessage : failMessage);
    const reply: Record<string, unknown> = {
      result,
      message: typeof message === 'string' ? message : JSON.stringify(message),
    };
    let data =
      forced?.rows !== undefined && Array.isArray(answer.data) ? repeatRows(answer.data, forced.rows) : answer.data;
    if (answer.page) {
      // Pages count from 1. With 45 matching items and a limit of 20, page 3 takes slice(40, 60)
      // and returns the last 5, while `total` stays 45; a page past the end is an empty list.
      const page = typeof body?.['page'] === 'number' ? body['page'] : 1;
      const limit = typeof body?.['limit'] === 'number' ? body['limit'] : 20;
      const items = filterItems(answer.page.items, answer.page.filter, body);
      data = {
        ...answer.page.extra,
        total: items.length,
        [answer.page.listKey ?? 'list']: items.slice((page - 1) * limit, page * limit),
      };
    }
    // The forced kinds of data bypass encryption, even where the answer is marked as encrypted.
    if (forced?.data === 'wrong-type') reply['data'] = 12345;
    else if (forced?.data === 'undecryptable') reply['data'] = 'bm90IGEgY2lwaGVyIHRleHQ=';
    else if (forced?.data !== 'missing' && data !== undefined) {
      // A null "data" stays null even for encrypted operations, as the service sends no cipher text then.
      const text = pictureHost(JSON.stringify(data), req);
      // Unencrypted data is parsed back, so that it is sent as JSON and not as a string holding
      // JSON.
      reply['data'] = answer.encrypted && data !== null ? cipher.encryptData(text) : (JSON.parse(text) as unknown);
    }
    json(res, 200, reply);
  }

  // The CORS headers are set before routing, so error replies carry them too and a browser page of
  // another origin can read them.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
    // Repeats the headers the browser asks for, so custom ones such as "token" pass the preflight.
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://peer');
    if (url.pathname.startsWith('/__peer/')) return control(req, res, url);
    // Must stand before the general "/pc/" route, which would refuse a multipart body as not being
    // JSON.
    if (req.method === 'POST' && url.pathname === '/pc/upload/img') return upload(req, res, url.pathname);
    if (req.method === 'POST' && url.pathname.startsWith('/pc/')) return operation(req, res, url.pathname);
    json(res, 404, { error: 'no such path' });
  }

  // Returns the server without listening; the caller picks the port. The catch turns a handler's
  // rejection into a 500, where Node would otherwise see an unhandled rejection.
  return createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so a later failure sends nothing
      // more.
      if (!res.headersSent) json(res, 500, { error: error instanceof Error ? error.message : 'peer failure' });
    });
  });
}
