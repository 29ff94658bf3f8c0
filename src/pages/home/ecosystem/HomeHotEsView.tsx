import { useEffect } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { type AnyHomeEvent, HomeChangedPageEvent, HomeEvent } from '@/foundation/event/HomeEvent';
import { eventBus } from '@/foundation/eventBus';
import { useFormat } from '@/foundation/format/useFormat';
import { LoadableView } from '@/kit/paged/LoadableView';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { QvSelectWidget } from '@/kit/select/QvSelectWidget';
import { homeListSkeleton } from '@/pages/home/homeListSkeleton';
import { HomeRankBar, HomeRankTable } from '@/pages/home/trending/HomeRankTable';

import { HomeHotEsViewModel } from './HomeHotEsViewModel';

import './HomeHotEsView.css';

export interface HomeHotEsViewProps {
  readonly create?: () => HomeHotEsViewModel;
}

/** The trending-ecosystem tab: the ecosystem chips over a ranking with the Trending tab's switches. */
export function HomeHotEsView({ create = () => new HomeHotEsViewModel() }: HomeHotEsViewProps) {
  const model = useViewModel(create);
  const { messageValue } = useFormat();
  const scroll = useScrollControlNavState();

  useEffect(() => {
    void model.initTab();
    const heard = (event: AnyHomeEvent) => {
      if (event instanceof HomeChangedPageEvent) model.changedSub(event.index);
    };
    eventBus.on(HomeEvent.busKey, heard);
    return () => eventBus.off(HomeEvent.busKey, heard);
  }, [model]);

  const chips = model.esList.map((ecosystem, value) => ({ value, label: messageValue(ecosystem.name ?? '') }));
  return (
    <div className="qv-home-es" data-page="HomeHotEsView">
      <LoadableView
        state={model.ranking}
        refresh={{ controller: model.refreshController, onRefresh: model.refresh }}
        scroll={scroll.scrollController.binding}
        skeleton={homeListSkeleton}
        header={
          <>
            <QvSelectWidget items={chips} selected={model.index} onChanged={(index) => model.changedIndex(index)} />
            <div className="qv-home-es__bar">
              <HomeRankBar model={model} />
            </div>
          </>
        }
      >
        {() => <HomeRankTable model={model} />}
      </LoadableView>
    </div>
  );
}
