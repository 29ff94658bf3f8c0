/*
 * Tables that pin the wire contract of three API clients. Each row calls one client method and
 * states the path, the `ref` header and the body the request must have, then checks the decoded
 * result and names the outcome for a failed reply. `describeOperations` receives both tables along
 * with a factory that builds the clients over the HTTP layer it is given. Bodies are written as
 * plain fields, not in the encrypted form `BaseHttp` sends. Some comment rows also depend on the
 * language held by the shared `LanguageViewModel` instance.
 */
import { expect } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import { ProjectCommentResponse } from '@/models/comment/ProjectCommentResponse';
import { ReationPojo } from '@/models/comment/ReationPojo';
import { NewsPojo } from '@/models/news/NewsPojo';
import { TwitterDetailPojo } from '@/models/twitter/TwitterDetailPojo';
import { TwitterFollowerPojo } from '@/models/twitter/TwitterFollowerPojo';
import { TwitterFollowEvent } from '@/models/twitter/TwitterFollowEvent';
import { TwitterPojo } from '@/models/twitter/TwitterPojo';
import { TwitterRankPojo } from '@/models/twitter/TwitterRankPojo';
import { XNewestEvent } from '@/models/twitter/XNewestEvent';
import { describeOperations, isTrue, type Operation } from '@/test/operationTable';
import { pageOf } from '@/test/recordChecks';

import { NewsClient } from './NewsClient';
import { ProjectClient } from './ProjectClient';
import { XClient } from './XClient';

/**
 * One object carries all three clients, so a row in either table can reach the one it needs
 * through `c`.
 */
interface Clients {
  x: XClient;
  news: NewsClient;
  project: ProjectClient;
}

/** The UI in a language, with its locale known: the comment operations read both. */
function inLanguage(type: LanguageType): void {
  // The locale map is what start-up fills; the comment language is read from it.
  const language = LanguageViewModel.instance;
  // Every language gets its own locale, not only the chosen one, so the map holds an entry
  // whichever `type` is selected next.
  for (const each of LanguageType.values) language.map.set(each, each.locale);
  language.language = type;
}

const xOperations: Operation<Clients>[] = [
  {
    name: 'XClient.getTwitterDetail',
    // The id comes first and the type third, with the page between them. The page never enters the
    // body: it travels as `ref`, where `BaseHttp` puts "app:" in front, so '/org/detail' arrives
    // as 'app:/org/detail'.
    call: (c) => c.x.getTwitterDetail(601, '/org/detail', 2, new AbortController().signal),
    path: '/pc/twitter/entity/detail',
    ref: 'app:/org/detail',
    body: { cType: 2, cId: 601 },
    // The matcher does not convert types: `followersCount` has to be a number while `heat` has to
    // stay text.
    check: (result) => {
      expect(result).toBeInstanceOf(TwitterPojo);
      expect(result).toMatchObject({ followersCount: 1_284_300, heat: '8734', influenceRank: 7 });
    },
    onFailure: 'unchecked',
  },
  {
    name: 'XClient.getTwitterDetail (no profile)',
    call: (c) => c.x.getTwitterDetail(999, '/person/detail', 3, new AbortController().signal),
    path: '/pc/twitter/entity/detail',
    ref: 'app:/person/detail',
    body: { cType: 3, cId: 999 },
    // A successful reply without a profile gives null rather than an empty `TwitterPojo`, so
    // callers have to handle null apart from a failure.
    check: (result) => expect(result).toBeNull(),
    onFailure: 'unchecked',
  },
  {
    name: 'XClient.xDetail',
    // `isUseTwitterApi` is sent although the caller passes nothing for it. False survives the
    // clean-up in `BaseHttp`, which drops only null, undefined and empty text.
    call: (c) => c.x.xDetail('VitalikButerin', '/twitter/detail', new AbortController().signal),
    path: '/pc/twitter/entity/search',
    ref: 'app:/twitter/detail',
    body: { keywords: 'VitalikButerin', isUseTwitterApi: false },
    // `koName` is pinned as empty text; null or undefined would fail here.
    check: (result) => {
      expect(result).toBeInstanceOf(TwitterDetailPojo);
      expect(result).toMatchObject({ twitter: 'VitalikButerin', koName: '' });
    },
    onFailure: 'unchecked',
  },
  {
    name: 'XClient.getTwitterFollowDetail',
    // The query fields land beside `page` in one flat body, and the client adds the limit of 20
    // and the `ref` itself. Page 1 covers 20 of 27 records, so `hasNext` is true.
    call: (c) =>
      c.x.getTwitterFollowDetail(
        1,
        {
          cType: 2,
          cId: 601,
          twitterAccount: 'a16zcrypto',
          followType: 1,
          queryType: 2,
          isAddClick: 1,
        },
        new AbortController().signal,
      ),
    path: '/pc/twitter/entity/following/page',
    ref: 'app:/project/detail',
    body: {
      page: 1,
      limit: 20,
      cType: 2,
      cId: 601,
      twitterAccount: 'a16zcrypto',
      followType: 1,
      queryType: 2,
      isAddClick: 1,
    },
    check: pageOf(TwitterFollowerPojo, { page: 1, total: 27, hasNext: true, length: 20 }),
    onFailure: 'unchecked',
  },
  {
    name: 'XClient.followEvent (follow-changes sheet)',
    // The null account leaves no `twitterAccount` entry in the body. With 24 records at 20 a page,
    // page 2 holds the last 4 and nothing follows.
    call: (c) =>
      c.x.followEvent(2, '/project/detail', null, { ctype: 2, cid: 601, batchType: 1 }, new AbortController().signal),
    path: '/pc/twitter/entity/batch/following/page',
    ref: 'app:/project/detail',
    body: { ctype: 2, cid: 601, page: 2, limit: 20, batchType: 1 },
    check: (result) => {
      // `pageOf` returns a checker, so it is called a second time with the result.
      pageOf(TwitterFollowEvent, { page: 2, total: 24, hasNext: false, length: 4 })(result);
      // Arrays must agree in length here, so the four generated entries require the timestamp on
      // every record of the page.
      expect(result).toMatchObject({ list: Array.from({ length: 4 }, () => ({ updataTime: '2024-01-15 00:00:00' })) });
    },
    onFailure: 'unchecked',
  },
  {
    name: 'XClient.followEvent (X account page)',
    // The same endpoint asked by account instead of by type and id: without a query object,
    // `ctype`, `cid` and `batchType` are absent.
    call: (c) => c.x.followEvent(1, '/twitter/detail', 'arbitrum', undefined, new AbortController().signal),
    path: '/pc/twitter/entity/batch/following/page',
    ref: 'app:/twitter/detail',
    body: { twitterAccount: 'arbitrum', page: 1, limit: 20 },
    // An empty object accepts any record but still counts towards the length, so this asks for
    // exactly three and looks only at the first one's time.
    check: (result) => expect(result).toMatchObject({ total: 3, list: [{ updataTime: '' }, {}, {}] }),
    onFailure: 'unchecked',
  },
  {
    name: 'XClient.xNewestEvent',
    // No page is passed, so `BaseHttp` fills in 'common'. Two pages of 20 cover 40 of 45 records,
    // hence a next page.
    call: (c) => c.x.xNewestEvent(2, new AbortController().signal),
    path: '/pc/twitter/entity/latest/following/page',
    ref: 'app:common',
    body: { page: 2, limit: 20 },
    check: pageOf(XNewestEvent, { page: 2, total: 45, hasNext: true, length: 20 }),
    onFailure: 'unchecked',
  },
  {
    name: 'XClient.getTwitterRankDetail',
    // This list uses pages of 40, not 20; the first covers half of the 80 records.
    call: (c) => c.x.getTwitterRankDetail(1, 1, new AbortController().signal),
    path: '/pc/data/mem_twitter_rank/page',
    ref: 'app:/people',
    body: { page: 1, limit: 40, rankType: 1 },
    check: pageOf(TwitterRankPojo, { page: 1, total: 80, hasNext: true, length: 40 }),
    onFailure: 'unchecked',
  },
  {
    name: 'XClient.bindTwitterDetail',
    // The secret comes before the token in the call. Three different texts make a swapped pair
    // show up in the body.
    call: (c) => c.x.bindTwitterDetail('ada_on_x', 'secret-9f2', 'token-7c1', new AbortController().signal),
    path: '/pc/user/bindX_app',
    ref: 'app:common',
    body: { authToken: 'token-7c1', authTokenSecret: 'secret-9f2', screenName: 'ada_on_x' },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'NewsClient.getNewsList',
    // An undefined limit becomes 20. Two full pages take 40 of the 46 records, which leaves 6 for
    // page 3 and no next page.
    call: (c) => c.news.getNewsList(3, '/news', undefined, new AbortController().signal),
    path: '/pc/news/query/list',
    ref: 'app:/news',
    body: { limit: 20, page: 3, isMajor: false },
    check: pageOf(NewsPojo, { page: 3, total: 46, hasNext: false, length: 6 }),
    onFailure: 'bad response',
  },
  {
    name: 'NewsClient.getNewsList (related news)',
    // The third argument replaces the default limit: 5 of 7 records arrive, so `hasNext` is true.
    call: (c) => c.news.getNewsList(1, '/news/details', 5, new AbortController().signal),
    path: '/pc/news/query/list',
    ref: 'app:/news/details',
    body: { limit: 5, page: 1, isMajor: false },
    check: pageOf(NewsPojo, { page: 1, total: 7, hasNext: true, length: 5 }),
    onFailure: 'bad response',
  },
  {
    name: 'NewsClient.getNewsDetail',
    call: (c) => c.news.getNewsDetail(704, new AbortController().signal),
    path: '/pc/news/query/details',
    ref: 'app:/news/details',
    body: { id: 704 },
    // The script tag must still be in `docBody`: decoding hands the article's markup on as
    // received, and code that renders it has to expect that.
    check: (result) => {
      expect(result).toBeInstanceOf(NewsPojo);
      expect(result).toMatchObject({ id: 704, docBody: expect.stringContaining('<script>') });
    },
    onFailure: 'bad response',
  },
];

/**
 * In these rows `refType` 1 goes with post ids in the 8000s and 2 with reply ids in the 9000s.
 * Keep the pairs together when adding a row.
 */
const commentOperations: Operation<Clients>[] = [
  {
    name: 'ProjectClient.getComment (hot list of the overview)',
    // The limit of 3 in the options overrides the default of 20. `total` still counts the whole
    // list of 45, not the three items returned.
    call: (c) =>
      c.project.getComment(1, 1, 1, '/project/detail', { limit: 3, scoreSort: 2 }, new AbortController().signal),
    path: '/pc/cmty/posts/query',
    ref: 'app:/project/detail',
    body: { page: 1, limit: 3, scoreSort: 2, ctype: 1, cid: 1 },
    check: (result) => {
      expect(result).toBeInstanceOf(ProjectCommentResponse);
      expect(result).toMatchObject({ total: 45, items: [{ id: 8001 }, {}, {}] });
    },
    onFailure: 'unchecked',
  },
  {
    name: 'ProjectClient.getComment (new list)',
    // Without options the limit falls back to 20 and no `scoreSort` is sent.
    call: (c) => c.project.getComment(1, 1, 2, '/comment/all', undefined, new AbortController().signal),
    path: '/pc/cmty/posts/query',
    ref: 'app:/comment/all',
    body: { page: 2, limit: 20, ctype: 1, cid: 1 },
    check: (result) => {
      expect(result).toMatchObject({ total: 45 });
      expect(result).toHaveProperty(['items', 'length'], 20);
      expect(result).toHaveProperty(['items', 0], expect.any(ProjectCommentPojo));
    },
    onFailure: 'unchecked',
  },
  {
    name: 'ProjectClient.getCommentById',
    call: (c) => c.project.getCommentById(8000, 1, { ref: '/comment/detail' }, new AbortController().signal),
    path: '/pc/cmty/get_comms',
    ref: 'app:/comment/detail',
    body: { refType: 1, refId: 8000, isTree: false },
    // The first check fixes the count and the class, the second the fields. `parent` is expected
    // as empty text, not null.
    check: (result) => {
      expect(result).toEqual([expect.any(ProjectCommentPojo), expect.any(ProjectCommentPojo)]);
      expect(result).toMatchObject([
        { id: 9000, postId: 8000, commentCount: 1 },
        { id: 9002, postId: 8000, parent: '' },
      ]);
    },
    onFailure: 'unchecked',
  },
  {
    name: 'ProjectClient.getCommentFollow',
    // There is no body here, and `BaseHttp` encrypts and signs plain maps only.
    call: (c) => c.project.getCommentFollow(new AbortController().signal),
    path: '/pc/cmty/get_follows',
    ref: 'app:common',
    body: null,
    check: (result) => expect(result).toEqual([5001, 5003, 5006]),
    onFailure: 'unchecked',
  },
  {
    name: 'ProjectClient.getReation',
    call: (c) => c.project.getReation(new AbortController().signal),
    path: '/pc/cmty/get_reactions',
    ref: 'app:common',
    body: null,
    // The empty objects hold the places of the other entries, so the reaction to reply 9001 must
    // come third of four.
    check: (result) => {
      expect(result).toHaveLength(4);
      expect(result).toHaveProperty([2], expect.any(ReationPojo));
      expect(result).toMatchObject([{}, {}, { refId: 9001, refType: 2 }, {}]);
    },
    onFailure: 'unchecked',
  },
  {
    name: 'ProjectClient.postComment (English, no images)',
    // The language has to be set before the call, because `sourceLang` is taken from it. `links`
    // is a JSON text, so an empty list goes out as '[]' and is not dropped as an empty entry.
    call: (c) => {
      inLanguage(LanguageType.english);
      return c.project.postComment(1, 'gm', [], new AbortController().signal);
    },
    path: '/pc/cmty/post',
    ref: 'app:/project/detail',
    body: { cont: 'gm', sourceLang: 'en', links: '[]', ctype: 1, cid: 1 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'ProjectClient.comment (to a reply, traditional Chinese)',
    // Traditional Chinese is sent as plain 'zh' here, unlike the 'zh-Tw' header of the translate
    // row. The reply's id becomes `parentId`, next to the id of the post it belongs to.
    call: (c) => {
      inLanguage(LanguageType.zhHant);
      return c.project.comment(
        '同意',
        ['https://img.example/a.png'],
        9001,
        8000,
        '/comment/detail',
        new AbortController().signal,
      );
    },
    path: '/pc/cmty/comment',
    ref: 'app:/comment/detail',
    body: { postId: 8000, cont: '同意', sourceLang: 'zh', links: '["https://img.example/a.png"]', parentId: 9001 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'ProjectClient.comment (to a post, before any locale is known)',
    // Holds only while the locale map is empty, so nothing set by `inLanguage` in an earlier row
    // may carry over. `sourceLang` is then left out, as is `parentId` for a null parent.
    call: (c) => c.project.comment('Source?', [], null, 8000, '/comment/detail', new AbortController().signal),
    path: '/pc/cmty/comment',
    ref: 'app:/comment/detail',
    body: { postId: 8000, cont: 'Source?', links: '[]' },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'ProjectClient.updateComment',
    // The images come first in the call, and their order is kept in the JSON text. This endpoint
    // names its fields `postsId` and `text`, where the other writes use `postId` and `cont`.
    call: (c) =>
      c.project.updateComment(
        ['https://img.example/a.png', 'https://img.example/b.png'],
        8000,
        'edited',
        new AbortController().signal,
      ),
    path: '/pc/cmty/modifyPosts',
    ref: 'app:common',
    body: { postsId: 8000, text: 'edited', links: '["https://img.example/a.png","https://img.example/b.png"]' },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'ProjectClient.deleteComment',
    call: (c) => c.project.deleteComment(9001, 2, new AbortController().signal),
    path: '/pc/cmty/delete',
    ref: 'app:common',
    body: { refType: 2, refId: 9001 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'ProjectClient.reportComment',
    // The reason leads and the type comes last; the page in between goes to the header only.
    call: (c) => c.project.reportComment('spam', '/comment/all', 8003, 1, new AbortController().signal),
    path: '/pc/cmty/report',
    ref: 'app:/comment/all',
    body: { refType: 1, refId: 8003, reasonDetail: 'spam' },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'ProjectClient.reation',
    // The path is spelled 'reation' but the body field `reaction`; both are part of the request,
    // so correcting either spelling alone changes what is sent.
    call: (c) => c.project.reation(1, '/project/detail', 8004, 1, new AbortController().signal),
    path: '/pc/cmty/reation',
    ref: 'app:/project/detail',
    body: { refType: 1, refId: 8004, reaction: 1 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'ProjectClient.translate (traditional Chinese)',
    // The target language travels in the `lang` header, not in the body. `BaseHttp` adds its own
    // default `lang` only when the request carries none.
    call: (c) => {
      inLanguage(LanguageType.zhHant);
      return c.project.translate('/project/detail', 8002, 1, new AbortController().signal);
    },
    path: '/pc/cmty/trans',
    ref: 'app:/project/detail',
    body: { refType: 1, refId: 8002 },
    headers: { lang: 'zh-Tw' },
    check: (result) => expect(result).toBe("This project's team has a strong background; bullish in the long run."),
    onFailure: 'unchecked',
  },
];

// All three clients share the one `http` passed in, so every row's request goes through the layer
// the table runner supplies.
describeOperations([...xOperations, ...commentOperations], (http) => ({
  x: new XClient(http),
  news: new NewsClient(http),
  project: new ProjectClient(http),
}));
