import { useEffect } from 'react';

import type { ScrollController } from '@/kit/scroll/ScrollController';

import { titleOpacityAt } from './titleOpacityAt';

/** What a detail page's state gives the fading title: its first tab's scroll and the shown tab. */
export interface TitleFadeModel {
  readonly scrollController: ScrollController;
  readonly pageIndex: number;
  changedOp(value: number): void;
}

/** Fades a detail page's app-bar title in with the scroll of its first tab, and only while that tab shows. */
export function useTitleFade(model: TitleFadeModel, firstTab: number): void {
  useEffect(() => {
    const scroll = model.scrollController;
    const follow = () => {
      if (model.pageIndex === firstTab) model.changedOp(titleOpacityAt(scroll.offset));
    };
    scroll.addListener(follow);
    return () => scroll.removeListener(follow);
  }, [model, firstTab]);
}
