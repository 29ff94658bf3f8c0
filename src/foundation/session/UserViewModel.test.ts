/*
 * Exercises the signed-in user's model from sign-in to sign-out: token, profile, event claim,
 * saved token, reaction cache and wallet. The user helper builds a fresh model over in-memory
 * fakes that write what they are asked into shared arrays, and tests compare those arrays with the
 * model's state. The model, the reaction cache, the toast and the HTTP client are app-wide
 * instances, so they are reset rather than merely constructed. Several model calls return before
 * their background work has finished, which is why many checks wait or settle first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ToastUtil } from '@/foundation/device/ToastUtil';
import { eventBus } from '@/foundation/eventBus';
import { SpUtil } from '@/foundation/settings/SpUtil';
import { BaseHttp } from '@/http/BaseHttp';
import { EncUtil } from '@/http/EncUtil';
import { UserInfo } from '@/models/account/UserInfo';
import { ReationPojo } from '@/models/comment/ReationPojo';
import { PreferencesTokenStore, tokenKey } from '@/platform/TokenStore';
import { fakeWalletPort, testWallets, type FakeWalletPort } from '@/test/fakeWalletPort';
import { MemoryPreferences } from '@/test/MemoryPreferences';
import { settle } from '@/test/settle';

import { appHttpPolicy } from './appHttpPolicy';
import { UserCacheViewModel } from './UserCacheViewModel';
import { UserViewModel, type UserDeps } from './UserViewModel';

/**
 * The base profile the server fake answers with. Tests rely on its values: the event flag is on,
 * the claim mark is 0, and e-mail plus wallet form the text that the claim hashes.
 */
const json = {
  email: 'mira@quorvane.example',
  id: 1027,
  points: 1840,
  apiKey: 'key-1027',
  nickName: 'Mira O.',
  publicAddress: '0x5f3b',
  followNum: 14,
  albNum: 3,
  code: 'QV7K2M',
  pointsAct: 260,
  twitterAccount: '',
  isShowButton: 1,
  isEligibbility: 0,
};
/**
 * Builds a new record at each call, with the changes laid over the base fields, so a test can vary
 * one field and leave the others equal.
 */
const profile = (changes: object = {}) => UserInfo.fromJson({ ...json, ...changes });

interface Fakes {
  model: UserViewModel;
  /** What reached the server and the navigator, in order. */
  calls: string[];
  /**
   * A function rather than a promise, so that a rejection comes into being when the model asks,
   * with the model there to handle it.
   */
  deletion: { answer: () => Promise<boolean> };
  saved: UserInfo[];
  notified: () => number;
  /**
   * An object around the promise, so that a test can swap the answer after the model is installed;
   * the fake reads the property again at each request.
   */
  server: { answer: Promise<UserInfo | null> };
  claims: string[];
  backend: MemoryPreferences;
  /** What the profile was asked of the server and the box, in order. */
  asked: string[];
  wallet: FakeWalletPort;
}

/**
 * Builds the model with its fakes installed but not signed in: the store holds a saved token,
 * while the model's own token stays null until a test sets it or signs in. An Error given as
 * stored or claim makes that call reject.
 */
async function user(
  options: { stored?: UserInfo | Error; claim?: boolean | Error; confirm?: string | null } = {},
): Promise<Fakes> {
  const backend = new MemoryPreferences({ [tokenKey]: 'tok-saved' });
  const prefs = SpUtil.resetForTest(backend);
  await prefs.init();
  const saved: UserInfo[] = [];
  const claims: string[] = [];
  const server: Fakes['server'] = { answer: Promise.resolve(profile()) };
  const stored = options.stored;
  const calls: string[] = [];
  const deletion: Fakes['deletion'] = { answer: () => Promise.resolve(true) };
  const asked: string[] = [];
  const wallet = fakeWalletPort();
  const model: UserViewModel = UserViewModel.resetForTest();
  const deps: UserDeps = {
    getInfo: () => (asked.push('server'), server.answer),
    cache: {
      // A missing stored profile reads as null, the empty box; an Error rejects, as an unreadable
      // record would.
      getLocalInfo: () => {
        asked.push('box');
        return stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored ?? null);
      },
      saveTagsToLocalDB: (info) => (saved.push(info), Promise.resolve()),
      // Empties the same array the test holds, so a length of 0 after sign-out shows that the
      // stored profile was cleared. Assigning a new array would leave the test looking at the old
      // one.
      clear: () => (saved.splice(0), Promise.resolve()),
    },
    eligibbility: (deviceStr) => {
      claims.push(deviceStr);
      // The nullish default keeps an explicit false, which stands for a refused claim; a logical
      // or would turn it into a success.
      const claim = options.claim ?? true;
      return claim instanceof Error ? Promise.reject(claim) : Promise.resolve(claim);
    },
    md5: (text) => EncUtil.generateMd5(text),
    redemptionText: () => 'Redemption successful',
    tokens: new PreferencesTokenStore(prefs),
    // The request leaves later, once its client has loaded: what it carries is the token it is given.
    logout: (token) => (calls.push(`logout with ${String(token)}`), Promise.resolve(true)),
    logOff: (token) => (calls.push(`logOff with ${String(token)}`), deletion.answer()),
    // Compares with undefined instead of using a nullish default, because null is a meaningful
    // choice here: the sheet closed without confirming.
    showDisposeAccountSheet: () => Promise.resolve(options.confirm === undefined ? 'submit' : options.confirm),
    pop: () => void calls.push('pop'),
    walletPort: () => Promise.resolve(wallet),
  };
  model.install(deps);
  let count = 0;
  // Attached after install, so the count covers what the test itself sets off.
  model.addListener(() => count++);
  // The count is handed out as a function because a plain number would be copied at 0 and never
  // move.
  return { model, calls, deletion, saved, notified: () => count, server, claims, backend, asked, wallet };
}

beforeEach(() => {
  BaseHttp.resetForTest({
    device: { deviceId: async () => 'd', userAgent: async () => 'ua', transliterator: async () => (c) => c },
  });
});

// The toast state outlives a test, so a message or loading mark left by one would otherwise be
// seen by the next.
afterEach(() => {
  ToastUtil.resetForTest();
  vi.restoreAllMocks();
});

describe('UserViewModel.initUser', () => {
  it('takes the token, shows the stored profile at once, then the server profile that differs', async () => {
    const { model, saved, server } = await user({ stored: profile({ nickName: 'Stored' }) });
    // The promise executor runs at once, so the resolver is set before it is used; the assertion
    // mark tells the type checker so.
    let answer!: (info: UserInfo) => void;
    server.answer = new Promise((resolve) => (answer = resolve));
    // The server has not answered yet, so this await would hang if initUser waited for the
    // server's profile.
    await model.initUser({ token: 'tok-new' });
    expect(model.token).toBe('tok-new');
    expect(model.userInfo?.nickName).toBe('Stored');
    answer(profile());
    await vi.waitFor(() => expect(model.userInfo?.nickName).toBe('Mira O.'));
    // One save for two profiles shown: the record that came from the box is not written back to
    // it.
    expect(saved).toHaveLength(1);
  });

  it('goes on to the server when the stored profile cannot be read', async () => {
    const { model } = await user({ stored: new TypeError('index 3 missing') });
    model.token = 'tok-saved';
    await model.initUser();
    await vi.waitFor(() => expect(model.userInfo?.id).toBe(1027));
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('signed out with %s, asks neither box nor server and holds no profile', async (_case, token) => {
    const { model, asked } = await user({ stored: profile({ nickName: 'Stored' }) });
    model.token = token;
    // The signed-out state is tried both ways, first with the token already on the model and then
    // with it passed as an argument.
    await model.initUser();
    await model.initUser({ token });
    await settle();
    expect([asked, model.userInfo]).toEqual([[], null]);
  });
});

describe('UserViewModel.initInfo', () => {
  it('changes nothing, stores nothing and notifies nothing for a profile equal in every field', async () => {
    const { model, saved, notified } = await user();
    await model.initInfo();
    const held = model.userInfo;
    await model.initInfo();
    expect(model.userInfo).toBe(held);
    // The first load accounts for the single save and the single notification; the second adds
    // neither.
    expect([saved.length, notified()]).toEqual([1, 1]);
  });

  it.each([
    ['the collection count', { albNum: 4 }],
    ['the follow count', { followNum: 15 }],
    ['the invite code', { code: 'QV7K2N' }],
    ['the wallet', { publicAddress: '0x9999' }],
    ['the activity points', { pointsAct: 261 }],
  ])('replaces, stores and shows a profile that differs only in %s', async (_case, changes) => {
    const { model, saved, notified, server } = await user();
    await model.initInfo();
    server.answer = Promise.resolve(profile(changes));
    await model.initInfo();
    expect(model.userInfo).toMatchObject(changes);
    // One save and one notification for the first load, and one more of each for the changed
    // field.
    expect([saved.length, notified()]).toEqual([2, 2]);
  });

  // The rows hold functions, so the rejected promise is made inside its own test, right before
  // initInfo takes it, and not while the table is being built, where it would go unhandled.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['a reply without a profile', () => Promise.resolve(null)],
  ])('keeps the held profile after %s', async (_case, answer) => {
    const { model, server, notified } = await user();
    await model.initInfo();
    const held = model.userInfo;
    server.answer = answer();
    await model.initInfo();
    expect([model.userInfo, notified()]).toEqual([held, 1]);
  });
});

describe('the one-field changes', () => {
  it('records a bound X account in a new record, and nothing without a name or a profile', async () => {
    const { model, notified } = await user();
    model.changedX('mira_x');
    expect(notified()).toBe(0);
    await model.initInfo();
    const held = model.userInfo;
    model.changedX(null);
    model.changedX('mira_x');
    expect(model.userInfo).not.toBe(held);
    expect(model.userInfo).toMatchObject({ twitterAccount: 'mira_x', nickName: 'Mira O.' });
    // One notification from loading the profile and one from the real name; the null name adds
    // none.
    expect(notified()).toBe(2);
  });

  it('records a new wallet, ignores the held one, and notifies without a profile', async () => {
    const { model, notified } = await user();
    model.setAddress('0xabc');
    // Without a profile there is no record to write the address into, yet listeners are still
    // told.
    expect([model.userInfo, notified()]).toEqual([null, 1]);
    await model.initInfo();
    model.setAddress('0x5f3b');
    model.setAddress(null);
    // Still 2, one for the early address and one for the load: the address already held and null
    // are both ignored.
    expect(notified()).toBe(2);
    model.setAddress('0xdef');
    expect([model.userInfo?.publicAddress, notified()]).toEqual(['0xdef', 3]);
  });
});

// Both ends of the window are exclusive. Months count from zero in the Date constructor, so 1 is
// February and 2 is March, and the times are in the local zone of the machine running the tests.
describe('UserViewModel.showsEventButton', () => {
  it.each([
    ['at the opening instant', new Date(2025, 1, 28, 14, 0, 0), 1, false],
    ['a second after the opening', new Date(2025, 1, 28, 14, 0, 1), 1, true],
    ['a second before the close', new Date(2025, 2, 6, 13, 59, 59), 1, true],
    ['at the closing instant', new Date(2025, 2, 6, 14, 0, 0), 1, false],
    ['inside the window for a record the server does not flag', new Date(2025, 2, 1), 0, false],
  ])('%s', async (_case, now, flag, shown) => {
    const { model } = await user();
    await model.initInfo();
    // Copies the held profile and changes the flag alone, so a row differs by the clock and the
    // flag and by nothing else.
    model.userInfo = new UserInfo({ ...model.userInfo, isShowButton: flag });
    expect(model.showsEventButton(now)).toBe(shown);
  });
});

describe('UserViewModel.clickEventBtn', () => {
  it('claims with the MD5 of e-mail and wallet, marks the claim in a new record and says so', async () => {
    const { model, claims } = await user();
    await model.initInfo();
    const held = model.userInfo;
    const confirm = vi.fn((_address: string) => Promise.resolve(true));
    await model.clickEventBtn(confirm);
    expect(confirm).toHaveBeenCalledWith('0x5f3b');
    // E-mail and wallet are joined with nothing between them before hashing; a separator or the
    // other order would give a different digest.
    expect(claims).toEqual([EncUtil.generateMd5('mira@quorvane.example0x5f3b')]);
    expect(model.userInfo).not.toBe(held);
    expect(model.userInfo?.isEligibbility).toBe(1);
    expect(ToastUtil.current).toMatchObject({ kind: 'toast', text: 'Redemption successful' });
  });

  // The last column is how many claims reach the server: 0 when the sheet is dismissed, as the
  // question comes first, and 1 when the server refuses or the request fails. The loading mark
  // must be gone in all three cases.
  it.each([
    ['the sheet is dismissed', false, true, 0],
    ['the claim is refused', true, false, 1],
    ['the claim fails', true, new Error('Network Error'), 1],
  ])('changes nothing when %s', async (_case, confirmed, claim, sent) => {
    const { model, claims } = await user({ claim });
    await model.initInfo();
    await model.clickEventBtn(() => Promise.resolve(confirmed));
    expect([claims.length, model.userInfo?.isEligibbility, ToastUtil.loadingShown]).toEqual([sent, 0, false]);
  });

  it('claims without a wallet by the e-mail alone, and does nothing without a profile', async () => {
    const { model, claims, server } = await user();
    await model.clickEventBtn(() => Promise.resolve(true));
    expect(claims).toEqual([]);
    // A null wallet must add nothing to the hashed text, not the word "null".
    server.answer = Promise.resolve(profile({ publicAddress: null }));
    await model.initInfo();
    await model.clickEventBtn(() => Promise.resolve(true));
    expect(claims).toEqual([EncUtil.generateMd5('mira@quorvane.example')]);
  });
});

describe('the saved token', () => {
  it('is read once for the splash screen, kept for the next runs, and removed with the profile on sign-out', async () => {
    const { model, backend, saved } = await user();
    await model.loadSavedToken();
    expect(model.savedToken).toBe('tok-saved');
    expect(await model.saveToken('tok-new')).toBe(true);
    expect(backend.values.get(tokenKey)).toBe('tok-new');
    await model.initUser({ token: 'tok-new' });
    // The profile is stored after initUser has returned, so the test waits for it; otherwise the
    // later check for an empty box could pass with nothing ever stored.
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    const handed: (string | null)[] = [];
    // Connected after the sign-in, so the list holds what clear hands on: a single null.
    UserViewModel.tokenSink.connect((token) => handed.push(token));
    await model.clear();
    expect([model.token, model.userInfo, backend.values.has(tokenKey), saved.length]).toEqual([null, null, false, 0]);
    expect(handed).toEqual([null]);
  });
});

/** The sign-in events the home tabs heard, once the bus has delivered them. */
function loginEvents(): () => Promise<number> {
  // Listening starts as soon as the helper is called, so call it before the action under test. The
  // returned function settles pending deliveries, unsubscribes and gives the count; a test that
  // skips it leaves its listener on the bus.
  let heard = 0;
  const listener = () => heard++;
  eventBus.on('HomeChangedLoginEvent', listener);
  return async () => {
    await settle();
    eventBus.off('HomeChangedLoginEvent', listener);
    return heard;
  };
}

/** A reaction cache that holds one like, as after a sign-in on a comment page. */
function cachedLike(): UserCacheViewModel {
  const cache = UserCacheViewModel.resetForTest({
    signedIn: () => UserViewModel.isLogin,
    getReation: () => Promise.resolve([]),
    getCommentFollow: () => Promise.resolve([]),
  });
  cache.addReation(ReationPojo.fromJson({ reactionType: 1, refId: 8001, refType: 1 }));
  // Both lists are filled so that emptying either one can be seen.
  cache.followIds = [41];
  return cache;
}

describe('being signed in', () => {
  // An empty string counts as signed out just like null, and the static and the instance reader
  // must agree.
  it.each([
    [null, false],
    ['', false],
    ['tok-1', true],
  ])('with the token %j is %s for every reader', async (token, signedIn) => {
    const { model } = await user();
    model.token = token;
    expect([UserViewModel.isLogin, model.isLogin]).toEqual([signedIn, signedIn]);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('does not start with %s: nothing is kept, sent or announced', async (_case, token) => {
    const { model, backend } = await user();
    const handed: (string | null)[] = [];
    UserViewModel.tokenSink.connect((sent) => handed.push(sent));
    const events = loginEvents();
    expect(model.signIn(token)).toBe(false);
    // The saved token is still the one the helper seeded: a refused sign-in neither overwrites nor
    // removes it.
    expect([model.token, model.isLogin, backend.values.get(tokenKey), handed]).toEqual([null, false, 'tok-saved', []]);
    expect(await events()).toBe(0);
  });

  it('starts with a token: kept, sent, the profile and the reactions loaded, the home tabs told', async () => {
    const { model, backend } = await user();
    const asked: string[] = [];
    UserCacheViewModel.resetForTest({
      // Reads the live sign-in state, so the order inside signIn matters: the token has to be set
      // before the cache is loaded, or init returns early and neither list is requested.
      signedIn: () => UserViewModel.isLogin,
      getReation: () => (asked.push('reactions'), Promise.resolve([])),
      getCommentFollow: () => (asked.push('follows'), Promise.resolve([])),
    });
    const handed: (string | null)[] = [];
    UserViewModel.tokenSink.connect((sent) => handed.push(sent));
    const events = loginEvents();
    expect(model.signIn('peer-tok-1')).toBe(true);
    // Checked with no await after signIn, so these steps happen synchronously; saving the token
    // and loading the profile come later and are waited for below.
    expect([model.token, handed, asked]).toEqual(['peer-tok-1', ['peer-tok-1'], ['reactions', 'follows']]);
    await vi.waitFor(() => expect(backend.values.get(tokenKey)).toBe('peer-tok-1'));
    await vi.waitFor(() => expect(model.userInfo?.id).toBe(1027));
    expect(await events()).toBe(1);
  });
});

describe('signing out', () => {
  it('after a reply with result 110 forgets token, saved token, profile, box and reactions, silently', async () => {
    const { model, backend, saved } = await user();
    await model.initUser({ token: 'tok-saved' });
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    const cache = cachedLike();
    const events = loginEvents();
    // Goes through the HTTP policy rather than the model, which shows that the two are wired
    // together. The clean-up is waited for through its effects.
    appHttpPolicy.signedOut();
    await vi.waitFor(() =>
      expect([model.token, model.userInfo, backend.values.has(tokenKey), saved.length]).toEqual([null, null, false, 0]),
    );
    expect([cache.reations, cache.followIds]).toEqual([[], []]);
    // No event here, whereas signing out from the settings page announces one.
    expect(await events()).toBe(0);
  });

  it('from the settings page tells the server while the token is still sent, then signs out locally', async () => {
    const { model, calls } = await user();
    await model.initUser({ token: 'tok-saved' });
    const cache = cachedLike();
    const events = loginEvents();
    await model.logout();
    // The fake writes down the token it was handed, so "tok-saved" proves that it was taken before
    // the local sign-out set it to null.
    expect(calls).toEqual(['logout with tok-saved', 'pop']);
    expect([model.token, cache.reations.length]).toEqual([null, 0]);
    expect(await events()).toBe(1);
  });
});

describe('the wallet connection', () => {
  it.each([
    ['sign-out', (model: UserViewModel) => model.logout()],
    ['deactivation', (model: UserViewModel) => model.logOff()],
    ['a session the server ended (result 110)', () => appHttpPolicy.signedOut()],
  ])('ends with %s, so the next user does not inherit it', async (_case, signOut) => {
    const { model, wallet } = await user();
    await model.initUser({ token: 'tok-saved' });
    const heard: string[] = [];
    await model.wallet.init();
    model.wallet.onConnect(() => heard.push('connected'));
    wallet.approve(testWallets.known);
    await signOut(model);
    // The policy's sign-out may still be running once its call has returned, so token and wallet
    // are both polled for.
    await vi.waitFor(() => expect(model.token).toBeNull());
    await vi.waitFor(() => expect(wallet.calls).toEqual(['disconnect']));
    expect([model.wallet.address, model.wallet.isConnected]).toEqual([null, false]);
    // The listener heard the approval and nothing more: disconnecting does not report another
    // connection.
    expect(heard).toEqual(['connected']);
  });
});

describe('UserViewModel.logOff', () => {
  it('signs out and closes the settings and account pages once the server has deleted the account', async () => {
    const { model, calls } = await user();
    await model.initUser({ token: 'tok-saved' });
    const cache = cachedLike();
    const events = loginEvents();
    await model.logOff();
    // Two pops, one for the settings page and one for the account page, where a plain logout makes
    // one.
    expect(calls).toEqual(['logOff with tok-saved', 'pop', 'pop']);
    expect([model.token, cache.reations.length, ToastUtil.loadingShown]).toEqual([null, 0, false]);
    expect(await events()).toBe(1);
  });

  // The last column lists all the expected calls, so it also proves that no page is popped.
  // Closing the sheet sends nothing, although the server would have agreed.
  it.each([
    ['the server refuses (result 0)', 'submit', () => Promise.resolve(false), ['logOff with tok-saved']],
    ['the request fails', 'submit', () => Promise.reject(new Error('Network Error')), ['logOff with tok-saved']],
    ['the sheet is closed without confirming', null, () => Promise.resolve(true), []],
  ])('keeps the user signed in where they were when %s', async (_case, confirm, answer, sent) => {
    const { model, calls, deletion } = await user({ confirm });
    deletion.answer = answer;
    await model.initUser({ token: 'tok-saved' });
    const cache = cachedLike();
    const events = loginEvents();
    await model.logOff();
    expect(calls).toEqual(sent);
    // The token and the one cached like survive, and the loading mark is gone even after a
    // rejected request.
    expect([model.token, cache.reations.length, ToastUtil.loadingShown]).toEqual(['tok-saved', 1, false]);
    expect(await events()).toBe(0);
  });
});
