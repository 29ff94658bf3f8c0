import { useEffect, useState, type ReactNode } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import {
  type AnyHomeEvent,
  HomeChangedLoginEvent,
  HomeEvent,
  HomeNotificationEvent,
} from '@/foundation/event/HomeEvent';
import { eventBus } from '@/foundation/eventBus';
import { useFormat } from '@/foundation/format/useFormat';
import type { S } from '@/i18n/S';
import { QvInkTab } from '@/kit/tab/QvInkTab';
import { DetailPojo } from '@/models/page/DetailPojo';

import { HomePager } from './HomePager';
import { HomeTab, HomeViewModel } from './HomeViewModel';
import { HomeTokenLockCard } from './locked/HomeTokenLockCard';
import { NavPagePlaceholder } from './NavPagePlaceholder';
import { HomeNisItem } from './nis/HomeNisItem';
import { HomeTrendView } from './trending/HomeTrendView';

import './HomeView.css';

export interface HomeViewProps {
  readonly create?: () => HomeViewModel;
}

interface HomeTabEntry {
  readonly title: (s: S) => string;
  readonly icon?: string;
  readonly page: (model: HomeViewModel) => ReactNode;
}

function placeholder(name: string, title: (s: S) => string) {
  return () => <NavPagePlaceholder name={name} title={title} />;
}

const watchListTitle = (s: S) => s.follow_list;
const updatesTitle = (s: S) => s.project_update;
const newlyAddedTitle = (s: S) => s.home_tab_new_inclusion;
const indexTitle = (s: S) => s.twitter_index;
const ecosystemTitle = (s: S) => s.trend_ecosystem;

/** The six tabs, by index. */
const homeTabs: readonly HomeTabEntry[] = [
  { title: watchListTitle, page: placeholder('HomeFollowView', watchListTitle) },
  { title: (s) => s.home_tab_hot, page: (model) => <HomeTrendView onRefresh={() => model.init()} /> },
  { title: updatesTitle, page: placeholder('HomeProjectItem', updatesTitle) },
  { title: newlyAddedTitle, page: (model) => <HomeNisItem model={model} /> },
  { title: indexTitle, icon: 'assets/images/twitter.png', page: placeholder('XIndexItem', indexTitle) },
  { title: ecosystemTitle, page: placeholder('HomeHotEsView', ecosystemTitle) },
];

/**
 * The first page of the shell: the strip of upcoming unlocks, six tabs and a swipeable pager that
 * starts on Trending. The pages stay mounted, so each keeps its state while another shows.
 */
export function HomeView({ create = () => new HomeViewModel() }: HomeViewProps) {
  const model = useViewModel(create);
  const { s } = useFormat();

  useEffect(() => {
    const heard = (event: AnyHomeEvent) => {
      if (event instanceof HomeChangedLoginEvent) model.changedLogin();
      else if (event instanceof HomeNotificationEvent) model.changedIndex(HomeTab.trending);
    };
    eventBus.on(HomeEvent.busKey, heard);
    return () => eventBus.off(HomeEvent.busKey, heard);
  }, [model]);

  const tabs = homeTabs.map(
    (tab, index) =>
      new DetailPojo({ id: index, title: tab.title(s), icon: tab.icon, iconFirst: false, view: null, show: true }),
  );
  // Made once: the Trending tab's reload callback keeps its identity, so its listeners stay put.
  const [pages] = useState(() => homeTabs.map((tab) => tab.page(model)));
  return (
    <div className="qv-home" id="home-page">
      {model.lockList.length > 0 && <HomeTokenLockCard list={model.lockList} onRefresh={() => model.initUnlocked()} />}
      <QvInkTab
        items={tabs}
        selected={model.index}
        onChanged={(index) => model.changedIndex(index, { askLogin: true })}
      />
      <div className="qv-home__gap" />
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
    </div>
  );
}
