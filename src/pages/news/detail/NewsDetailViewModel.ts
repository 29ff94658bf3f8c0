import { NewsClient } from '@/api/clients/NewsClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import { Utils } from '@/foundation/Utils';
import type { KProject } from '@/models/news/KProject';
import type { NewsPojo } from '@/models/news/NewsPojo';
import { RouteManagement } from '@/pages/RouteManagement';

import { latestNewsHtml, newsDocument, projectChips, thumbBlock, type NewsDocumentContext } from './newsDocument';

/** The loaded document's side of the bridge: what the app can tell it. */
export interface NewsFrameController {
  setRepHtml(html: string): void;
}

/** What the article page talks to; tests pass fakes of the methods used. */
export interface NewsDetailDeps {
  readonly client: Pick<NewsClient, 'getNewsDetail' | 'getNewsList'>;
  readonly navigation: {
    readonly goToDetail: (id: number, type: number) => void;
    readonly goToNewsDetail: (id: number) => void;
  };
}

const defaultDeps = (): NewsDetailDeps => ({
  client: NewsClient.instance,
  navigation: {
    goToDetail: (id, type) => Utils.goToDetail(id, type),
    goToNewsDetail: (id) => void RouteManagement.goToNewsDetail(id),
  },
});

/**
 * One news article, route "/news/details": the article, the five latest news under it, and the document
 * the page shows them in. Each article page opened from its "Latest News" has a model of its own.
 */
export class NewsDetailViewModel extends ViewModel {
  static readonly ref = '/news/details';
  static readonly latestCount = 5;

  readonly article = new Loadable<NewsPojo>('article');
  /** The five latest news of the box under the article; empty until they arrive. */
  readonly rep = new Loadable<readonly NewsPojo[]>('rep', []);
  /** Set once the document has loaded; kept for the page's life. */
  controller: NewsFrameController | null = null;
  /** The latest news written the way the box shows them; rebuilt by the page as the language changes. */
  private repContext: NewsDocumentContext | null = null;
  private readonly deps: NewsDetailDeps;

  constructor(
    readonly id: number,
    deps: Partial<NewsDetailDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  init(): void {
    void this.initDetail();
    void this.initRep();
  }

  /** The article; none until it has arrived. */
  get pojo(): NewsPojo | null {
    return this.article.value ?? null;
  }

  /** The latest news shown under the article. */
  get repList(): readonly NewsPojo[] {
    return this.rep.value ?? [];
  }

  /** A failed request leaves the page without an article; the HTTP layer has said why. */
  async initDetail(): Promise<void> {
    await this.load(this.article, (signal) => this.deps.client.getNewsDetail(this.id, signal));
  }

  /** The box is filled once the news are in; a failed request leaves it empty and the article shows without it. */
  async initRep(): Promise<void> {
    const ask = (signal: AbortSignal) =>
      this.deps.client
        .getNewsList(1, NewsDetailViewModel.ref, NewsDetailViewModel.latestCount, signal)
        .then((page) => page.list);
    if (await this.load(this.rep, ask)) this.addRepItem();
  }

  getHtml(context: NewsDocumentContext, pojo: NewsPojo): string {
    this.repContext = context;
    return newsDocument(pojo, context);
  }

  getProjectItem(projects: readonly KProject[], context: NewsDocumentContext): string {
    return projectChips(projects, context);
  }

  getThumb(pojo: NewsPojo): string {
    return thumbBlock(pojo);
  }

  getRep(list: readonly NewsPojo[], context: NewsDocumentContext): string {
    return latestNewsHtml(list, context);
  }

  /**
   * Fills the "Latest News" box once both the document and the news are there: it runs when the
   * document loads and when the news arrive, so whichever comes second fills it.
   */
  addRepItem(): void {
    const { controller, repContext } = this;
    if (!controller || !repContext) return;
    controller.setRepHtml(this.getRep(this.repList, repContext));
  }

  /** The document has loaded: from now on the box can be filled and its taps are answered. */
  addJsChannel(controller: NewsFrameController): void {
    this.controller = controller;
    this.addRepItem();
  }

  /**
   * A tap the document reports; a name or argument other than the two handlers' does nothing. The
   * service numbers its records from 1: a chip whose id is 0 or -1 (a project the server could not
   * name) opens nothing rather than a page of no record.
   */
  handle(name: unknown, args: unknown): void {
    if (!Array.isArray(args)) return;
    const id: unknown = args[0];
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return;
    if (name === 'goDetail') this.deps.navigation.goToDetail(id, 1);
    else if (name === 'openRep') this.deps.navigation.goToNewsDetail(id);
  }
}
