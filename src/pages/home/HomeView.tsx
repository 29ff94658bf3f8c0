import { useEffect, useState, type ReactNode } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import {
  type AnyHomeEvent,
  fireHomeEvent,
  HomeChangedLoginEvent,
  HomeEvent,
  HomeNotificationEvent,
  HomeScrollMaxEvent,
  HomeTrendScrollMaxEvent,
} from '@/foundation/event/HomeEvent';
import { eventBus } from '@/foundation/eventBus';
import { useFormat } from '@/foundation/format/useFormat';
import type { S } from '@/i18n/S';
import { elasticOut, NestedScrollController } from '@/kit/scroll/NestedScrollController';
import { QvNestedScroll } from '@/kit/scroll/QvNestedScroll';
import { QvInkTab } from '@/kit/tab/QvInkTab';
import { DetailPojo } from '@/models/page/DetailPojo';
import { XIndexItem } from '@/pages/twitter/XIndexItem';

import { HomeHotEsView } from './ecosystem/HomeHotEsView';
import { HomeFollowView } from './follow/HomeFollowView';
import { HomePager } from './HomePager';
import { HomeTab, HomeViewModel } from './HomeViewModel';
import { HomeTokenLockCard } from './locked/HomeTokenLockCard';
import { HomeNisItem } from './nis/HomeNisItem';
import { HomeTrendView } from './trending/HomeTrendView';
import { HomeProjectItem } from './updates/HomeProjectItem';

import './HomeView.css';

export interface HomeViewProps {
  readonly create?: () => HomeViewModel;
}

interface HomeTabEntry {
  readonly title: (s: S) => string;
  readonly icon?: string;
  readonly page: (model: HomeViewModel) => ReactNode;
}

/** The Index tab's rows per ranking; the X data page shows them all. */
const xIndexLimit = 20;

/** How long a push to the end of the outer scroll takes. */
const scrollMaxMs = 3000;

/** The six tabs, by index. */
const homeTabs: readonly HomeTabEntry[] = [
  { title: (s) => s.follow_list, page: () => <HomeFollowView /> },
  { title: (s) => s.home_tab_hot, page: (model) => <HomeTrendView onRefresh={() => model.init()} /> },
  { title: (s) => s.project_update, page: (model) => <HomeProjectItem model={model} /> },
  { title: (s) => s.home_tab_new_inclusion, page: (model) => <HomeNisItem model={model} /> },
  { title: (s) => s.twitter_index, icon: 'assets/images/twitter.png', page: () => <XIndexItem limit={xIndexLimit} /> },
  { title: (s) => s.trend_ecosystem, page: () => <HomeHotEsView /> },
];

/**
 * The first page of the shell: the strip of upcoming unlocks, six tabs and a swipeable pager that
 * starts on Trending. The pages stay mounted, so each keeps its state while another shows. The strip
 * scrolls away with the tab's list, over the tabs, which stay.
 */
export function HomeView({ create = () => new HomeViewModel() }: HomeViewProps) {
  const model = useViewModel(create);
  const { s } = useFormat();
  const [nest] = useState(() => new NestedScrollController());

  useEffect(() => {
    const heard = (event: AnyHomeEvent) => {
      if (event instanceof HomeChangedLoginEvent) model.changedLogin();
      else if (event instanceof HomeNotificationEvent) model.changedIndex(HomeTab.trending);
      else if (event instanceof HomeScrollMaxEvent) {
        // The switch to Trending asked just before is not drawn yet; the scroll moves that tab's list.
        nest.show(model.index);
        if (nest.atEnd) fireHomeEvent(new HomeTrendScrollMaxEvent());
        void nest.animateToEnd(scrollMaxMs, elasticOut);
      }
    };
    eventBus.on(HomeEvent.busKey, heard);
    return () => eventBus.off(HomeEvent.busKey, heard);
  }, [model, nest]);

  const tabs = homeTabs.map(
    (tab, index) =>
      new DetailPojo({ id: index, title: tab.title(s), icon: tab.icon, iconFirst: false, view: null, show: true }),
  );
  // Made once: the Trending tab's reload callback keeps its identity, so its listeners stay put.
  const [pages] = useState(() => homeTabs.map((tab) => tab.page(model)));
  return (
    <div className="qv-home" id="home-page">
      <QvNestedScroll
        controller={nest}
        shown={model.index}
        header={
          model.lockList.length > 0 ? (
            <HomeTokenLockCard list={model.lockList} onRefresh={() => model.initUnlocked()} />
          ) : null
        }
        pinned={
          <>
            <QvInkTab
              items={tabs}
              selected={model.index}
              onChanged={(index) => {
                model.changedIndex(index, { askLogin: true });
                // The tab the tap leaves on screen shows from its top, the strip in full; a refused
                // tab (the watch list while signed out) moves nothing.
                if (model.index === index) nest.jumpToTop(index);
              }}
            />
            <div className="qv-home__gap" />
          </>
        }
      >
        <HomePager
          pages={pages}
          index={model.index}
          onSettled={(index) => {
            if (index === model.index) return;
            model.changedIndex(index, { askLogin: true });
            // A refused page (the watch list while signed out) springs back to the tab that shows.
            if (model.index !== index) model.notifyListeners();
          }}
        />
      </QvNestedScroll>
    </div>
  );
}
