/*
 * Drives the article page's model with fake requests and a fake frame, covering both directions of
 * the bridge: the latest-news box sent into the document and the messages that come back. The box
 * tests follow the page's own order, init, getHtml, then addJsChannel when the frame has loaded,
 * and vary only when the news arrive or whether they fail.
 */
import { describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { QvColor } from '@/foundation/theme/QvColor';
import { BasePagePojo } from '@/http/BasePagePojo';
import { NewsPojo } from '@/models/news/NewsPojo';

import { NewsDetailViewModel, type NewsDetailDeps } from './NewsDetailViewModel';
import type { NewsDocumentContext } from './newsDocument';

const context: NewsDocumentContext = {
  palette: QvColor.dark(),
  page: 0xff121212,
  divider: QvColor.dark().bg,
  language: LanguageType.english,
  latestTitle: 'Latest News',
  script: { url: 'https://localhost/frames/newsArticle.js', nonce: 'n' },
  parentOrigin: 'https://localhost',
};

const news = (id: number) => NewsPojo.fromJson({ id, title: `News ${id}`, source: 'Wire', releaseTime: 1717228800000 });

/**
 * The caller's promise decides whether the latest news are ready before the frame loads, come
 * after it or fail; the article, id 9, resolves regardless.
 */
function setUp(latest: Promise<readonly NewsPojo[]>) {
  const navigation = { goToDetail: vi.fn(), goToNewsDetail: vi.fn() };
  const client: NewsDetailDeps['client'] = {
    getNewsDetail: vi.fn(() => Promise.resolve(news(9))),
    getNewsList: vi.fn(async () => BasePagePojo.of([...(await latest)], 5, 1, 5)),
  };
  const model = new NewsDetailViewModel(9, { client, navigation });
  const frame = { setRepHtml: vi.fn<(html: string) => void>() };
  return { model, navigation, client, frame };
}

/**
 * Parses the box and reads the ids its items carry, in document order, so the tests do not depend
 * on the exact markup.
 */
const boxIds = (html: string | undefined) =>
  [...new DOMParser().parseFromString(html ?? '', 'text/html').querySelectorAll('[data-open-rep]')].map((item) =>
    item.getAttribute('data-open-rep'),
  );

describe('NewsDetailViewModel', () => {
  it('asks for the article and page 1 of the five latest news with its own page reference', async () => {
    const { model, client } = setUp(Promise.resolve([news(1)]));
    model.init();
    await vi.waitFor(() => expect(model.pojo?.id).toBe(9));
    expect(client.getNewsDetail).toHaveBeenCalledWith(9, expect.any(AbortSignal));
    expect(client.getNewsList).toHaveBeenCalledWith(1, '/news/details', 5, expect.any(AbortSignal));
  });

  it('fills the box at the load when the news came first, and at once when they come after', async () => {
    const early = setUp(Promise.resolve([news(1), news(9)]));
    early.model.init();
    await vi.waitFor(() => expect(early.model.repList).toHaveLength(2));
    if (!early.model.pojo) throw new Error('no article');
    early.model.getHtml(context, early.model.pojo);
    // Both the article and the news are in, yet building the document sends nothing; the box has
    // to wait for the frame's load.
    expect(early.frame.setRepHtml).not.toHaveBeenCalled();
    early.model.addJsChannel(early.frame);
    // The current article among the latest links to a page of its own.
    expect(boxIds(early.frame.setRepHtml.mock.calls[0]?.[0])).toEqual(['1', '9']);

    let answer: (list: readonly NewsPojo[]) => void = () => {};
    // The promise's resolver is kept in `answer`, so the news stay pending until the test releases
    // them after the load.
    const late = setUp(new Promise((resolve) => (answer = resolve)));
    late.model.init();
    await vi.waitFor(() => expect(late.model.pojo).not.toBeNull());
    if (!late.model.pojo) throw new Error('no article');
    late.model.getHtml(context, late.model.pojo);
    late.model.addJsChannel(late.frame);
    // The load makes one call even with no news to show; the second call comes when they arrive.
    expect(late.frame.setRepHtml.mock.calls).toEqual([['']]);
    answer([news(4)]);
    await vi.waitFor(() => expect(late.frame.setRepHtml).toHaveBeenCalledTimes(2));
    expect(boxIds(late.frame.setRepHtml.mock.calls[1]?.[0])).toEqual(['4']);
  });

  it('keeps the box empty when the latest news fail', async () => {
    // Only the news request rejects. The article is a separate request and still has to load.
    const { model, frame } = setUp(Promise.reject(new Error('busy')));
    model.init();
    await vi.waitFor(() => expect(model.pojo).not.toBeNull());
    if (!model.pojo) throw new Error('no article');
    model.getHtml(context, model.pojo);
    model.addJsChannel(frame);
    // Exactly one call, the one made at the load: the failure sends nothing further.
    expect(frame.setRepHtml.mock.calls).toEqual([['']]);
  });

  // A message navigates only with a known name and a list whose first item is a positive whole
  // number. So '12' as text, 1.5, 0 and NaN are refused, as is a bare 7 outside a list, while the
  // extra 3 in [7, 3] is ignored.
  it.each([
    ['goDetail', [12], ['goToDetail', 12, 1]],
    ['openRep', [7, 3], ['goToNewsDetail', 7]],
    ['goDetail', ['12'], null],
    ['goDetail', [1.5], null],
    ['goDetail', [-1], null],
    ['goDetail', [0], null],
    ['openRep', [-7], null],
    ['goDetail', [], null],
    ['openRep', 7, null],
    ['openRep', [Number.NaN], null],
    ['alert', [1], null],
  ])('answers %s(%j) with %j', (name, args, expected) => {
    const { model, navigation } = setUp(Promise.resolve([]));
    // No init comes first: messages are answered without a loaded article.
    model.handle(name, args);
    // Calls to both destinations are merged, so a refused message must leave both untouched and an
    // accepted one must reach exactly one.
    const calls = [
      ...navigation.goToDetail.mock.calls.map((call) => ['goToDetail', ...call]),
      ...navigation.goToNewsDetail.mock.calls.map((call) => ['goToNewsDetail', ...call]),
    ];
    expect(calls).toEqual(expected ? [expected] : []);
  });
});
