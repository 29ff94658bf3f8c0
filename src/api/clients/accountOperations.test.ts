/*
 * Runs the account, profile and collection operations against the peer from three tables. Each row
 * pairs a client call with the path, ref and body it must send, a check of the decoded result and
 * the way a failing result shows. "bad response" means the call throws, "false" that it answers
 * false, and "unchecked" that the result is not consulted. The tables are joined at the end and
 * handed to `describeOperations` with a factory for the clients, so a row reaches its client
 * through the argument of `call`. The constants describe one test account and must agree with the
 * data the peer answers with.
 */
import { expect } from 'vitest';

import { BaseResponse } from '@/http/BaseResponse';
import { LoginResponse } from '@/models/account/LoginResponse';
import { LoginResponseMap } from '@/models/account/LoginResponseMap';
import { PointRecordPojo } from '@/models/account/PointRecordPojo';
import { UserInfo } from '@/models/account/UserInfo';
import { ArchivesDetailPojo } from '@/models/archives/ArchivesDetailPojo';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { ArchivesProjectPojo } from '@/models/archives/ArchivesProjectPojo';
import { FollowItemPojo } from '@/models/follow/FollowItemPojo';
import { FollowPojo } from '@/models/follow/FollowPojo';
import { ProjectFollowPojo } from '@/models/project/ProjectFollowPojo';
import { describeOperations, isTrue, type Operation } from '@/test/operationTable';

import { ArchivesClient } from './ArchivesClient';
import { AuthClient } from './AuthClient';
import { UserClient } from './UserClient';

/**
 * What `call` receives in each row. The factory at the end of the file must fill the same three
 * keys.
 */
interface Clients {
  auth: AuthClient;
  user: UserClient;
  archives: ArchivesClient;
}

// The peer's test account.
const email = 'mira.okafor@quorvane.example';
/**
 * Expected unchanged under `loginPwd`, both in the login and in the wallet sign-in that links an
 * e-mail account.
 */
const password = 'Lantern-42-river';
/**
 * Password login, Google login and the sign-in by wallet address must all give this same token,
 * since they lead to one account.
 */
const token = 'peer-tok-mira-7f3a9c21';
/**
 * Belongs to the test account: `checkWallet` finds it, and `getInfo` expects it as
 * `publicAddress`.
 */
const wallet = '0x5f3b9c0de47a1b26c8e0f91d7a3c4b5e6f708192';
/**
 * Has no account of its own, so it serves the "no account" row and the two rows that attach a
 * wallet to an existing account.
 */
const newWallet = '0x00c0ffee00000000000000000000000000000042';

/**
 * Strict on purpose: null or undefined does not pass for false.
 */
const isFalse = (result: unknown) => expect(result).toBe(false);

const auth: Operation<Clients>[] = [
  {
    name: 'AuthClient.login',
    call: (c) => c.auth.login(email, password, new AbortController().signal),
    path: '/pc/auth/sc_login',
    ref: 'app:/login',
    body: { email, loginPwd: password },
    // `login` unwraps the reply to the bare token, whereas `register` below hands back the whole
    // response.
    check: (result) => expect(result).toBe(token),
    onFailure: 'bad response',
  },
  {
    name: 'AuthClient.register (e-mailed code, invite code)',
    // Code, e-mail, password and invite code are all strings, so the compiler accepts them in any
    // order. Only the expected body shows that each one lands under its own key.
    call: (c) =>
      c.auth.register(
        '482913',
        'new.analyst@quorvane.example',
        'Harbor-19-lights',
        'QV7K2M',
        new AbortController().signal,
      ),
    path: '/pc/auth/sc_register',
    ref: 'app:/register',
    body: { email: 'new.analyst@quorvane.example', loginPwd: 'Harbor-19-lights', code: '482913', yqCode: 'QV7K2M' },
    // The class is checked as well as the values, because callers get the full response, including
    // the 50 points beside the token.
    check: (result) => {
      expect(result).toBeInstanceOf(LoginResponse);
      expect(result).toMatchObject({ result: 1, data: { token: 'peer-tok-new-3b81d0e4', points: 50 } });
    },
    onFailure: 'bad response',
  },
  {
    name: 'AuthClient.register (Google e-mail, no invite code)',
    // The client's fixed code takes the place of an e-mailed one and arrives as `code`. Without an
    // invite code the expected body has no `yqCode` at all.
    call: (c) =>
      c.auth.register(
        AuthClient.googleRegisterCode,
        'new.analyst@gmail.example',
        'Harbor-19-lights',
        '',
        new AbortController().signal,
      ),
    path: '/pc/auth/sc_register',
    ref: 'app:/register',
    body: { email: 'new.analyst@gmail.example', loginPwd: 'Harbor-19-lights', code: 'QVTEST' },
    check: (result) => expect(result).toMatchObject({ data: { token: 'peer-tok-google-5c2e9a70' } }),
    onFailure: 'bad response',
  },
  {
    name: 'AuthClient.sendCode',
    call: (c) => c.auth.sendCode('new.analyst@quorvane.example', new AbortController().signal),
    path: '/pc/auth/sc_send_code',
    ref: 'app:/register',
    body: { email: 'new.analyst@quorvane.example' },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'AuthClient.sendForgotCode',
    call: (c) => c.auth.sendForgotCode(email, new AbortController().signal),
    path: '/pc/auth/sc_send_pwd_code',
    ref: 'app:/forgotPass',
    body: { email },
    // The response object itself comes back, not a boolean. A failing result does not throw here,
    // so the caller has to look at it.
    check: (result) => expect(result).toBeInstanceOf(BaseResponse),
    onFailure: 'unchecked',
  },
  {
    name: 'AuthClient.setNewPass',
    // The code comes first in the call, then the e-mail and the new password, which is sent as
    // `newPwd` and not as `loginPwd`.
    call: (c) => c.auth.setNewPass('482913', email, 'Lantern-43-river', new AbortController().signal),
    path: '/pc/auth/sc_set_pwd',
    ref: 'app:/forgotPass',
    body: { email, newPwd: 'Lantern-43-river', code: '482913' },
    check: (result) => expect(result).toMatchObject({ result: 1 }),
    onFailure: 'bad response',
  },
  {
    name: 'AuthClient.googleInfoLogin (an account)',
    // The ref is an argument because two pages use this lookup: this row sends it from the login
    // page, the next from the registration page.
    call: (c) => c.auth.googleInfoLogin('mira.okafor@gmail.example', '/login', new AbortController().signal),
    path: '/pc/auth/sc_user_by_gt',
    ref: 'app:/login',
    body: { googleAccount: 'mira.okafor@gmail.example' },
    check: (result) => expect(result).toBe(token),
    onFailure: 'bad response',
  },
  {
    name: 'AuthClient.googleInfoLogin (no account)',
    call: (c) => c.auth.googleInfoLogin('someone@gmail.example', '/register', new AbortController().signal),
    path: '/pc/auth/sc_user_by_gt',
    ref: 'app:/register',
    body: { googleAccount: 'someone@gmail.example' },
    // An address without an account resolves instead of throwing, so a caller must test the answer
    // before using it as a token.
    check: (result) => expect(result).toBe(''),
    onFailure: 'bad response',
  },
  {
    name: 'AuthClient.checkWallet (an account)',
    call: (c) => c.auth.checkWallet(wallet, new AbortController().signal),
    path: '/pc/user/check_wallet',
    ref: 'app:common',
    body: { publicAddress: wallet },
    check: isTrue,
    onFailure: 'bad response',
  },
  {
    name: 'AuthClient.checkWallet (no account)',
    // False is a real answer here, "no such account". A failing result throws instead, so the two
    // cannot be confused.
    call: (c) => c.auth.checkWallet(newWallet, new AbortController().signal),
    path: '/pc/user/check_wallet',
    ref: 'app:common',
    body: { publicAddress: newWallet },
    check: isFalse,
    onFailure: 'bad response',
  },
  {
    name: 'AuthClient.authWallet (the address alone)',
    // With e-mail and password undefined, the expected body holds the address alone.
    call: (c) => c.auth.authWallet(wallet, undefined, undefined, new AbortController().signal),
    path: '/pc/auth/sc_oauth_wallet',
    ref: 'app:common',
    body: { publicAddress: wallet },
    // This reply is decoded into another class than that of `register`: token and points sit
    // directly on the object, not under `data`.
    check: (result) => {
      expect(result).toBeInstanceOf(LoginResponseMap);
      expect(result).toMatchObject({ token, points: 20 });
    },
    onFailure: 'bad response',
  },
  {
    name: 'AuthClient.authWallet (linked to an e-mail account)',
    // Same path as the row above; the added e-mail and password are what turn the sign-in into a
    // link to an existing account.
    call: (c) => c.auth.authWallet(newWallet, email, password, new AbortController().signal),
    path: '/pc/auth/sc_oauth_wallet',
    ref: 'app:common',
    body: { publicAddress: newWallet, email, loginPwd: password },
    check: (result) => expect(result).toMatchObject({ token: 'peer-tok-wallet-91d4f0b6' }),
    onFailure: 'bad response',
  },
  {
    name: 'AuthClient.bind',
    // Posts to the same path as `authWallet`, but with the edit page's ref and a boolean answer,
    // so a refusal gives false where `authWallet` throws.
    call: (c) => c.auth.bind(newWallet, new AbortController().signal),
    path: '/pc/auth/sc_oauth_wallet',
    ref: 'app:/edit',
    body: { publicAddress: newWallet },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'AuthClient.logout',
    // The token to end is passed in and must go out as a header. It differs from the account's
    // `token`, so the header check shows that the argument was used.
    call: (c) => c.auth.logout('peer-tok-leaving-1', new AbortController().signal),
    path: '/pc/auth/sc_loginout',
    ref: 'app:/user',
    body: null,
    headers: { token: 'peer-tok-leaving-1' },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'AuthClient.logOff',
    // Uses a token of its own, so the row does not depend on what the logout row did with the
    // first one.
    call: (c) => c.auth.logOff('peer-tok-leaving-2', new AbortController().signal),
    path: '/pc/auth/logoff',
    ref: 'app:/user',
    body: null,
    headers: { token: 'peer-tok-leaving-2' },
    check: isTrue,
    onFailure: 'false',
  },
];

const user: Operation<Clients>[] = [
  {
    name: 'UserClient.getInfo',
    // No ref is given, and the request is still expected to carry "app:common", the default.
    call: (c) => c.user.getInfo(new AbortController().signal),
    path: '/pc/user/get_info',
    ref: 'app:common',
    body: null,
    check: (result) => {
      expect(result).toBeInstanceOf(UserInfo);
      expect(result).toMatchObject({ id: 1027, email, nickName: 'Mira O.', albNum: 3, publicAddress: wallet });
      // The two dates differ in kind, one local and one UTC, so a decoder that treats both alike
      // fails here.
      expect(result).toMatchObject({ apiStart: { isUtc: false }, apiEnd: { isUtc: true } });
    },
    onFailure: 'bad response',
  },
  {
    name: 'UserClient.updateInfo',
    // The image comes before the nickname in the call. The client also sets phone, e-mail, code
    // and password keys to null, and the expected body leaves those out.
    call: (c) => c.user.updateInfo('https://img.example/user/1027-b.png', 'Mira Okafor', new AbortController().signal),
    path: '/pc/user/upd_info',
    ref: 'app:/edit',
    body: { nickName: 'Mira Okafor', headImg: 'https://img.example/user/1027-b.png' },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'UserClient.projectFollow',
    call: (c) => c.user.projectFollow(1, '/project/detail', new AbortController().signal),
    path: '/pc/user/follow',
    ref: 'app:/project/detail',
    body: { id: 1 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'UserClient.projectUnFollow',
    call: (c) => c.user.projectUnFollow(4, '/nav-home', new AbortController().signal),
    path: '/pc/user/unfollow',
    ref: 'app:/nav-home',
    body: { id: 4 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'UserClient.follow (a collection)',
    // A collection goes through the path shared with people and organisations, told apart by
    // `type`. Projects have their own path and send a plain `id`.
    call: (c) => c.user.follow(7, '/archives/detail', 4, new AbortController().signal),
    path: '/pc/user/clt',
    ref: 'app:/archives/detail',
    body: { collectionId: 7, type: 4 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'UserClient.unFollow (an organisation, from the follow list)',
    // The key stays `collectionId` although 2101 names an organisation here; type 3 says so.
    call: (c) => c.user.unFollow(2101, '/follow', 3, new AbortController().signal),
    path: '/pc/user/cancal_clt',
    ref: 'app:/follow',
    body: { collectionId: 2101, type: 3 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'UserClient.getFollow',
    call: (c) => c.user.getFollow('/my/archives', new AbortController().signal),
    path: '/pc/user/get_collection',
    ref: 'app:/my/archives',
    body: null,
    check: (result) => {
      // The classes are checked separately, because `toMatchObject` with plain objects would also
      // accept undecoded maps.
      expect(result).toHaveProperty([0], expect.any(FollowPojo));
      expect(result).toHaveProperty([0, 'arr', 0], expect.any(FollowItemPojo));
      // Arrays must match in length, so this pins exactly three groups, organisations, people and
      // collections in that order, and three entries in the last one.
      expect(result).toMatchObject([
        { name: '机构', num: 6 },
        { name: '人物' },
        { name: '专辑', arr: [{ id: 3 }, {}, {}] },
      ]);
    },
    onFailure: 'bad response',
  },
  {
    name: 'UserClient.getProjectFollowList',
    call: (c) => c.user.getProjectFollowList(2, new AbortController().signal),
    path: '/pc/user/get_user_follows',
    ref: 'app:/follow',
    body: { page: 2, limit: 30 },
    // Page 1 takes 30 of the 34 projects and leaves 4, so index 3 is the last row and no page
    // follows.
    check: (result) => {
      expect(result).toMatchObject({ page: 2, total: 34, hasNext: false });
      expect(result).toHaveProperty(['list', 3], expect.any(ProjectFollowPojo));
    },
    onFailure: 'bad response',
  },
  {
    name: 'UserClient.pointRecord',
    call: (c) => c.user.pointRecord(3, new AbortController().signal),
    path: '/pc/user/page_points_detail',
    ref: 'app:common',
    body: { page: 3, limit: 20 },
    // Two full pages of 20 leave 5 of the 45 records, so index 4 is the last one. `pointRecord`
    // never requires an ok result, hence "unchecked" below.
    check: (result) => {
      expect(result).toMatchObject({ page: 3, total: 45, hasNext: false });
      expect(result).toHaveProperty(['list', 4], expect.any(PointRecordPojo));
    },
    onFailure: 'unchecked',
  },
  {
    name: 'UserClient.feedback',
    // The target kind 1 and the target id 100 are both numbers, with the link between them; the
    // body shows that they end up under `fkTarget` and `targetId`.
    call: (c) =>
      c.user.feedback(
        'The token supply is out of date',
        '数据错误',
        1,
        'https://arbitrum.example',
        100,
        new AbortController().signal,
      ),
    path: '/pc/user/feedback',
    ref: 'app:common',
    body: {
      fkDescribe: 'The token supply is out of date',
      fkTag: '数据错误',
      fkUrl: 'https://arbitrum.example',
      targetId: 100,
      fkTarget: 1,
    },
    check: isTrue,
    onFailure: 'false',
  },
];

const archives: Operation<Clients>[] = [
  {
    name: 'ArchivesClient.getArchives',
    call: (c) => c.archives.getArchives(new AbortController().signal),
    path: '/pc/data/albm_list_all',
    ref: 'app:/archives',
    body: null,
    check: (result) => {
      expect(result).toHaveLength(12);
      expect(result).toHaveProperty([0], expect.any(ArchivesPojo));
      // People collections count their people in allNum; project collections keep memNum as sent.
      expect(result).toHaveProperty([0], expect.objectContaining({ id: 3, memNum: -1 }));
      expect(result).toHaveProperty([5], expect.objectContaining({ id: 7, type: 3, allNum: 23, memNum: 23 }));
    },
    onFailure: 'bad response',
  },
  {
    name: 'ArchivesClient.getArchivesDetail',
    call: (c) => c.archives.getArchivesDetail(3, new AbortController().signal),
    path: '/pc/data/album_detail',
    ref: 'app:/archives/detail',
    body: { id: 3 },
    check: (result) => {
      expect(result).toBeInstanceOf(ArchivesDetailPojo);
      // The two empty objects pin only the number of `xghj` entries, not their content.
      expect(result).toMatchObject({ id: 3, issc: 1, author: 'Quorvane Research', xghj: [{}, {}] });
    },
    onFailure: 'bad response',
  },
  {
    name: 'ArchivesClient.getArchivesDetail (no head)',
    // 404 is a collection id here, not an HTTP status. A reply without a head gives null, while a
    // failing result still throws.
    call: (c) => c.archives.getArchivesDetail(404, new AbortController().signal),
    path: '/pc/data/album_detail',
    ref: 'app:/archives/detail',
    body: { id: 404 },
    check: (result) => expect(result).toBeNull(),
    onFailure: 'bad response',
  },
  {
    name: 'ArchivesClient.getArchivesProject',
    call: (c) => c.archives.getArchivesProject(3, 2, new AbortController().signal),
    path: '/pc/data/sc_alb_item_listv2',
    ref: 'app:/archives/detail',
    body: { albId: 3, page: 2, limit: 30 },
    // Of 37 projects, 30 are on page 1 and 7 remain. The first of them is 130, thirty on from the
    // 100 that opens the unpaged list in the next row.
    check: (result) => {
      expect(result).toMatchObject({ page: 2, total: 37, hasNext: false });
      expect(result).toHaveProperty(['list', 'length'], 7);
      expect(result).toHaveProperty(['list', 0], expect.any(ArchivesProjectPojo));
      expect(result).toHaveProperty(['list', 0, 'itemId'], 130);
    },
    onFailure: 'bad response',
  },
  {
    name: 'ArchivesClient.getArchivesAllProject (a list)',
    call: (c) => c.archives.getArchivesAllProject(3, new AbortController().signal),
    path: '/pc/data/sc_alb_item_list',
    ref: 'app:/archives/detail',
    body: { albId: 3 },
    check: (result) => {
      // The unpaged call returns the whole collection, so the length equals the total of 37 that
      // the paged row reports.
      expect(result).toHaveLength(37);
      expect(result).toHaveProperty(
        [0],
        expect.objectContaining({ itemId: 100, lssuingCode: 'ARB', stList: [expect.objectContaining({ id: 1 })] }),
      );
    },
    onFailure: 'bad response',
  },
  {
    name: 'ArchivesClient.getArchivesAllProject (under "items")',
    call: (c) => c.archives.getArchivesAllProject(21, new AbortController().signal),
    path: '/pc/data/sc_alb_item_list',
    ref: 'app:/archives/detail',
    body: { albId: 21 },
    // The caller gets the same plain array when the server wraps the list in "items", so it need
    // not know which shape arrived.
    check: (result) => expect(result).toMatchObject([{ itemId: 100 }, { itemId: 106 }, { itemId: 109 }]),
    onFailure: 'bad response',
  },
  {
    name: 'ArchivesClient.getMyArchives',
    call: (c) => c.archives.getMyArchives(new AbortController().signal),
    path: '/pc/user/get_user_albv2',
    ref: 'app:/my/archives',
    body: null,
    check: (result) => {
      expect(result).toHaveProperty([0], expect.any(ArchivesPojo));
      // The `createTime` pattern accepts either of two neighbouring days. `memNum` stays at -1
      // although `allNum` is 4, as for the project collection in `getArchives`.
      expect(result).toMatchObject([
        { id: 21, itemNum: 4, allNum: 4, memNum: -1, type: -1, createTime: expect.stringMatching(/^2025-03-0[56] /) },
        { id: 22, allNum: 0, isPub: 0 },
        { id: 23, allNum: 11 },
      ]);
    },
    onFailure: 'bad response',
  },
  {
    name: 'ArchivesClient.addArchives',
    // One name and one introduction go in, and each is copied to all four language keys. The final
    // 1 and 0 are `isPub` and `isAgree`; their differing values would reveal a swap.
    call: (c) =>
      c.archives.addArchives(
        'L2 watch',
        'Rollups to follow',
        'Mira O.',
        'https://img.example/alb/new.png',
        1,
        0,
        new AbortController().signal,
      ),
    path: '/pc/user/sc_add_album',
    ref: 'app:/archives/create',
    body: {
      name: { cn_value: 'L2 watch', en_value: 'L2 watch', vn_value: 'L2 watch', tw_value: 'L2 watch' },
      imgUrl: 'https://img.example/alb/new.png',
      intd: {
        cn_value: 'Rollups to follow',
        en_value: 'Rollups to follow',
        vn_value: 'Rollups to follow',
        tw_value: 'Rollups to follow',
      },
      isPub: 1,
      author: 'Mira O.',
      isAgree: 0,
    },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'ArchivesClient.updateArchives (an edit)',
    // An edit sends name and introduction as plain text, not per language as on creation. `img`
    // and `pub` go out as `imgUrl` and `isPub`, and `status` is 1 although the call does not give
    // it.
    call: (c) =>
      c.archives.updateArchives(
        21,
        'My rollups',
        {
          intd: 'Weekly',
          author: 'Mira O.',
          img: 'https://img.example/alb/21.png',
          pub: 1,
          isAgree: 1,
        },
        new AbortController().signal,
      ),
    path: '/pc/user/sc_upd_album',
    ref: 'app:/archives/create',
    body: {
      id: 21,
      name: 'My rollups',
      imgUrl: 'https://img.example/alb/21.png',
      intd: 'Weekly',
      isPub: 1,
      author: 'Mira O.',
      status: 1,
      isAgree: 1,
    },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'ArchivesClient.updateArchives (a delete)',
    // Deleting is an update with status 0 on the same path. The options left out fall back to 0
    // for `isPub` and `isAgree`, and the expected body has no name, image or texts.
    call: (c) => c.archives.updateArchives(22, '', { status: 0 }, new AbortController().signal),
    path: '/pc/user/sc_upd_album',
    ref: 'app:/archives/create',
    body: { id: 22, isPub: 0, status: 0, isAgree: 0 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'ArchivesClient.addProjectArchives',
    // Bare ids go in, and each is wrapped into an item with a `uComments` key, in the order given.
    call: (c) => c.archives.addProjectArchives(21, [5, 9], new AbortController().signal),
    path: '/pc/user/add_item_to_alb',
    ref: 'app:common',
    body: {
      albId: 21,
      itemList: [
        { itemId: 5, uComments: '' },
        { itemId: 9, uComments: '' },
      ],
    },
    check: isTrue,
    onFailure: 'false',
  },
];

// The three clients share the one `http` passed in, so whatever is set on it holds for the rows of
// all three tables.
describeOperations([...auth, ...user, ...archives], (http) => ({
  auth: new AuthClient(http),
  user: new UserClient(http),
  archives: new ArchivesClient(http),
}));
