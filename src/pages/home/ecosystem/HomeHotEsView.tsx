import { useEffect } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { type AnyHomeEvent, HomeChangedPageEvent, HomeEvent } from '@/foundation/event/HomeEvent';
import { eventBus } from '@/foundation/eventBus';
import { useFormat } from '@/foundation/format/useFormat';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvRefresher } from '@/kit/refresh/QvRefresher';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { QvSelectWidget } from '@/kit/select/QvSelectWidget';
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
    <IonContent className="qv-home-es" data-page="HomeHotEsView" {...scroll.scrollController.binding}>
      <QvRefresher controller={model.refreshController} onRefresh={() => void model.initList()} />
      <QvSelectWidget items={chips} selected={model.index} onChanged={(index) => model.changedIndex(index)} />
      <div className="qv-home-es__bar">
        <HomeRankBar model={model} />
      </div>
      <HomeRankTable model={model} />
    </IonContent>
  );
}
