/*
 * Runs the real EditViewModel over fakes and checks what comes out of it: server requests, toasts,
 * calls on the user state and the text of the four inputs. Each test builds its own page through
 * editor and overrides only the part it is about, such as the profile, the picked file or a server
 * answer. The wallet is a real WalletConnectService over a fake port, so a binding runs from the
 * approval through the signature to the request. Requests and re-encodings share one list, which
 * therefore shows their order too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ToastUtil } from '@/foundation/device/ToastUtil';
import { WalletConnectService } from '@/foundation/session/WalletConnectService';
import { S } from '@/i18n/S';
import { checkImage } from '@/kit/image/pickedImage';
import { UserInfo } from '@/models/account/UserInfo';
import type { XAuthResult } from '@/platform/XAuthPort';
import { fakeWalletPort, testWallets } from '@/test/fakeWalletPort';
import { settle } from '@/test/settle';

import { EditViewModel, type EditDeps } from './EditViewModel';

// The model calls ToastUtil directly for its loading indicator instead of going through the deps,
// so that shared state is reset after each test.
afterEach(() => ToastUtil.resetForTest());

/**
 * The changes are spread last, so a test's value wins over the default of the same name.
 */
const profile = (changes: object = {}) =>
  UserInfo.fromJson({
    email: 'mira.okafor@quorvane.example',
    id: 1027,
    points: 1840,
    apiKey: 'key-1027',
    followNum: 14,
    albNum: 3,
    code: 'QV7K2M',
    pointsAct: 260,
    isShowButton: 1,
    isEligibbility: 0,
    nickName: 'Mira O.',
    headImg: 'https://img.example/user/1027.png',
    publicAddress: '0x5f3b9c0de47a1b26c8e0f91d7a3c4b5e6f708192',
    twitterAccount: '',
    ...changes,
  });

const loggedIn: XAuthResult = {
  status: 'loggedIn',
  token: 'acc-7c1',
  secret: 'accsecret-9f2',
  screenName: 'quorvane_analyst',
};

/** The editor over fakes: what reached the server, the user state and the screen. */
function editor(
  options: {
    /**
     * Left out, this means the default profile, while null means no profile at all. The file
     * option works the same way, with null for a cancelled pick.
     */
    info?: UserInfo | null;
    file?: File | null;
    check?: EditDeps['check'];
    x?: XAuthResult;
    answers?: Partial<Record<string, unknown>>;
  } = {},
) {
  const sent: string[] = [];
  const shown: string[] = [];
  const port = fakeWalletPort();
  const wallet = new WalletConnectService(port);
  // Every server call succeeds unless a test overrides it: { bind: false } refuses the wallet
  // binding and leaves the other three answers as they are.
  const answers = {
    upload: 'https://img.example/user/1027-b.png',
    updateInfo: true,
    bind: true,
    bindX: true,
    ...options.answers,
  };
  const user = {
    userInfo: options.info === undefined ? profile() : options.info,
    initUser: vi.fn(() => Promise.resolve()),
    setAddress: vi.fn(),
    changedX: vi.fn(),
  };
  const close = vi.fn();
  // Fills in every member of EditDeps, so none of the app's defaults remains in use once the
  // constructor has laid this over them. The type makes a newly added member fail to compile here
  // until it has a fake.
  const deps: EditDeps = {
    user,
    wallet,
    auth: { bind: (address) => (sent.push(`bind ${address}`), Promise.resolve(answers.bind === true)) },
    userClient: {
      // The comma expressions here and below log the call first and then yield the promised
      // answer.
      upload: (file, name) => (sent.push(`upload ${name}`), Promise.resolve(answers.upload as string | null)),
      updateInfo: (headImg, nickName) => (
        sent.push(`update ${JSON.stringify({ nickName, headImg })}`),
        Promise.resolve(answers.updateInfo === true)
      ),
    },
    xClient: {
      bindTwitterDetail: (screenName, secret, token) => (
        sent.push(`bindX ${screenName} ${secret} ${token}`),
        Promise.resolve(answers.bindX === true)
      ),
    },
    x: () => ({ authorize: () => Promise.resolve(options.x ?? loggedIn) }),
    pickImage: () => Promise.resolve(options.file === undefined ? new File(['png'], 'avatar.png') : options.file),
    check: options.check ?? (() => Promise.resolve(undefined)),
    // Drawn anew as a JPEG, so that the upload's name shows the picture went through it.
    reencode: () => (sent.push('reencode'), Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' }))),
    close,
    toast: (text) => shown.push(text),
    texts: () => S.current,
  };
  // The constructor has run initInfo and walletInit by now, so the inputs are filled and the
  // wallet handler is listening before a test takes its first step.
  return { model: new EditViewModel(deps), sent, shown, port, wallet, user, close };
}

/** What the four inputs show: nickname, e-mail, wallet and X. */
const shownTexts = (model: EditViewModel) =>
  [model.nickNameController, model.emailController, model.walletController, model.xController].map(
    (field) => field.text,
  );

describe('EditViewModel.initInfo', () => {
  // The lengths count the 0x prefix: 0x5f3b9c0de47 has 13 characters and becomes 0x5f...de47,
  // while one character less stays whole.
  it.each([
    ['over 16 characters: 6 … 6', '0x5f3b9c0de47a1b26c8e0f91d7a3c4b5e6f708192', '0x5f3b...708192'],
    ['16 characters: 4 … 4', '0x5f3b9c0de47a1b', '0x5f...7a1b'],
    ['13 characters: 4 … 4', '0x5f3b9c0de47', '0x5f...de47'],
    ['12 characters: unchanged', '0x5f3b9c0de4', '0x5f3b9c0de4'],
    ['none', null, ''],
  ])('fills the inputs once, the wallet shortened (%s)', (_case, publicAddress, shown) => {
    const { model } = editor({ info: profile({ publicAddress, twitterAccount: 'mira_onchain' }) });
    expect(shownTexts(model)).toEqual(['Mira O.', 'mira.okafor@quorvane.example', shown, 'mira_onchain']);
  });

  it('leaves every input empty without a profile', () => {
    const { model } = editor({ info: null });
    expect(shownTexts(model)).toEqual(['', '', '', '']);
  });
});

describe('the avatar and Submit', () => {
  it('uploads a picked picture and sends it with the nickname; success refreshes the profile and closes', async () => {
    const { model, sent, user, close } = editor();
    await model.selectImg();
    model.nickNameController.setText('Mira Okafor');
    await model.submit();
    // The upload gets the re-encoded picture, and the update carries the address that the upload
    // returned.
    expect(sent).toEqual([
      'reencode',
      'upload avatar.jpg',
      `update ${JSON.stringify({ nickName: 'Mira Okafor', headImg: 'https://img.example/user/1027-b.png' })}`,
    ]);
    // The inner [[]] stands for one initUser call without arguments.
    expect([user.initUser.mock.calls, close.mock.calls.length]).toEqual([[[]], 1]);
  });

  it.each([
    ['an empty nickname sends nothing', '', { updateInfo: true }, [], 0],
    [
      'without a new avatar only the nickname goes',
      'Mira',
      { updateInfo: true },
      [{ nickName: 'Mira', headImg: null }],
      1,
    ],
    ['a refusal keeps the page and its input', 'Mira', { updateInfo: false }, [{ nickName: 'Mira', headImg: null }], 0],
  ])('%s', async (_case, nickName, answers, bodies, closes) => {
    const { model, sent, close } = editor({ answers });
    model.nickNameController.setText(nickName);
    await model.submit();
    // No picture is picked in these cases, so headImg is still null and is sent as null.
    expect(sent).toEqual(bodies.map((body) => `update ${JSON.stringify(body)}`));
    expect([close.mock.calls.length, model.nickNameController.text]).toEqual([closes, nickName]);
  });

  it.each([
    ['the source sheet is cancelled', null, { upload: 'https://img.example/x.png' }, []],
    [
      'the server refuses the upload',
      new File(['png'], 'avatar.png'),
      { upload: null },
      ['reencode', 'upload avatar.jpg'],
    ],
  ])('keeps the stored avatar when %s', async (_case, file, answers, uploads) => {
    const { model, sent } = editor({ file, answers });
    await model.selectImg();
    // The two cases stop at different points. A cancelled pick returns before uploadPicked, so
    // nothing is logged; a refused upload has already re-encoded and sent the picture, but yields
    // no new address.
    expect([sent, model.headImg]).toEqual([uploads, null]);
  });

  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
  // The text file and the empty file are refused although their name and declared type say PNG.
  // The big file starts with the bytes above and holds 12 + 20 × 1024 × 1024 = 20,971,532 bytes,
  // so its refusal is about size.
  it.each([
    ['a text file named .png', new File(['hello, not a picture'], 'avatar.png', { type: 'image/png' }), 'type'],
    [
      'an SVG, which can carry script',
      new File(['<svg onload="alert(1)"/>'], 'a.svg', { type: 'image/svg+xml' }),
      'type',
    ],
    ['an empty file', new File([], 'avatar.png', { type: 'image/png' }), 'type'],
    [
      'a picture over 10 MB',
      new File([new Uint8Array(png), new Uint8Array(20 * 1024 * 1024)], 'big.png', { type: 'image/png' }),
      'size',
    ],
  ] as const)('refuses %s on the device with the shared toast', async (_case, file, refusal) => {
    // The real checkImage replaces the stub that passes everything. The empty request list then
    // shows that a refusal comes before both re-encoding and upload.
    const { model, sent, shown } = editor({ file, check: checkImage });
    await model.selectImg();
    const s = S.current;
    expect([sent, shown, model.headImg]).toEqual([
      [],
      [refusal === 'size' ? s.image_refused_size : s.image_refused_type],
      null,
    ]);
  });
});

describe('wallet binding', () => {
  /** The editor once a wallet has approved `address` and the editor has handled it. */
  async function connected(address: string, signing: 'sign' | 'decline' = 'sign', answers = {}) {
    const page = editor({ answers });
    // Set before the approval, because the editor's handler asks for the signature as soon as a
    // wallet connects.
    page.port.signing = signing;
    await page.model.walletConnect();
    page.port.approve(address);
    // The handler drops the promise of connectAddress, so there is nothing to await and the test
    // polls for the signature request instead.
    await vi.waitFor(() => expect(page.port.calls).toContain('sign'));
    // The bind request, the toast and the new wallet text come in promise steps after the
    // signature, so the test lets those run before it looks.
    await settle(3);
    return page;
  }

  it('disconnects the current wallet before the chooser opens, then binds the proven address', async () => {
    const { model, sent, shown, port, user } = await connected(testWallets.fresh);
    // Only the first two calls are compared, since the signature request follows them in the same
    // list.
    expect(port.calls.slice(0, 2)).toEqual(['disconnect', 'open']);
    expect([sent, shown]).toEqual([[`bind ${testWallets.fresh}`], ['Bind success']]);
    expect(user.setAddress).toHaveBeenCalledWith(testWallets.fresh);
    expect(model.walletController.text).toBe('0x006b...74ea2b');
  });

  it.each([
    ['a declined signature sends and shows nothing', 'decline', { bind: true }, [], []],
    [
      'a refused binding says so and keeps the shown wallet',
      'sign',
      { bind: false },
      [`bind ${testWallets.fresh}`],
      ['Bind failed'],
    ],
  ] as const)('%s', async (_case, signing, answers, binds, toasts) => {
    const { model, sent, shown, user } = await connected(testWallets.fresh, signing, answers);
    // A declined signature ends connectAddress before authWallet, hence no request and no toast. A
    // refused binding gets as far as the request and returns after the failure toast, before
    // setAddress.
    expect([sent, shown, user.setAddress.mock.calls.length]).toEqual([binds, toasts, 0]);
    expect(model.walletController.text).toBe('0x5f3b...708192');
  });

  it('removes only its own handler when the page goes', async () => {
    const { model, wallet, port, sent } = editor();
    const heard: string[] = [];
    // A second handler on the same service plays another page that shares the connection.
    wallet.onConnect(() => heard.push('other page'));
    model.dispose();
    port.approve(testWallets.fresh);
    await settle();
    // The other handler still hears the approval, while the empty request list shows that the
    // disposed editor began no binding.
    expect([heard, sent]).toEqual([['other page'], []]);
  });
});

describe('X binding', () => {
  it('binds the signed-in X account and shows its name', async () => {
    const { model, sent, user } = editor();
    await model.twitterLogin();
    // The secret goes before the token. Both are plain strings, so swapping them would still
    // compile, and this comparison would show it.
    expect(sent).toEqual(['bindX quorvane_analyst accsecret-9f2 acc-7c1']);
    expect(user.changedX).toHaveBeenCalledWith('quorvane_analyst');
    expect(model.xController.text).toBe('quorvane_analyst');
  });

  // The first two cases keep the token and secret in the result and change only its status, so the
  // status alone must stop the binding.
  it.each([
    ['the user cancels at X', { x: { ...loggedIn, status: 'cancelledByUser' } as XAuthResult }, []],
    ['the sign-in fails', { x: { ...loggedIn, status: 'error' } as XAuthResult }, []],
    ['the server refuses the binding', { answers: { bindX: false } }, ['bindX quorvane_analyst accsecret-9f2 acc-7c1']],
  ])('changes nothing when %s', async (_case, options, sent) => {
    const page = editor(options);
    await page.model.twitterLogin();
    expect([page.sent, page.user.changedX.mock.calls.length, page.model.xController.text]).toEqual([sent, 0, '']);
  });
});
