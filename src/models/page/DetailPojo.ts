import { type ReactNode } from 'react';

/** One tab of a tabbed page (detail pages, home, people hub, search results, …). */
export class DetailPojo {
  id: number;
  title: string;
  /** An image asset shown beside the title. */
  icon: string | undefined;
  /** The icon goes before the title unless false (the X logo follows "Hot Index on " in English). */
  iconFirst: boolean;
  view: ReactNode;
  /** Tabs the server may withhold start hidden and are shown when the detail answer lists them. */
  show: boolean;
  /** Asked each time the tab bar is built, so a language change shows at once; wins over `title`. */
  titleGetter: (() => string | null) | undefined;

  constructor(init: {
    id: number;
    title: string;
    view: ReactNode;
    show: boolean;
    icon?: string;
    iconFirst?: boolean;
    titleGetter?: () => string | null;
  }) {
    this.id = init.id;
    this.title = init.title;
    this.icon = init.icon;
    this.iconFirst = init.iconFirst ?? true;
    this.view = init.view;
    this.show = init.show;
    this.titleGetter = init.titleGetter;
  }

  /** The text the tab bar shows now. */
  get shownTitle(): string {
    return this.titleGetter?.() ?? this.title;
  }

  /** The tabs a tab bar and its page view show, in order. */
  static shown(tabs: readonly DetailPojo[]): DetailPojo[] {
    return tabs.filter((tab) => tab.show);
  }
}
