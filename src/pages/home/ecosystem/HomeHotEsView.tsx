/*
 * Draws the ecosystem chips and the switch bar above a shared ranking frame, all fed by one view
 * model. Mounting starts the first load and then subscribes to home events, from which only page
 * changes are passed to the model. A tap on a chip goes to the model, which asks for that
 * ecosystem's ranking.
 */
import { useEffect } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { type AnyHomeEvent, HomeChangedPageEvent, HomeEvent } from '@/foundation/event/HomeEvent';
import { eventBus } from '@/foundation/eventBus';
import { useFormat } from '@/foundation/format/useFormat';
import { QvSelectWidget } from '@/kit/select/QvSelectWidget';
import { HomeRankBar, HomeRankFrame } from '@/pages/home/trending/HomeRankTable';

import { HomeHotEsViewModel } from './HomeHotEsViewModel';

import './HomeHotEsView.css';

export interface HomeHotEsViewProps {
  readonly create?: () => HomeHotEsViewModel;
}

/** The trending-ecosystem tab: the ecosystem chips over a ranking with the Trending tab's switches. */
export function HomeHotEsView({ create = () => new HomeHotEsViewModel() }: HomeHotEsViewProps) {
  const model = useViewModel(create);
  const { messageValue } = useFormat();

  useEffect(() => {
    void model.initTab();
    const heard = (event: AnyHomeEvent) => {
      if (event instanceof HomeChangedPageEvent) model.changedSub(event.index);
    };
    // The same function value goes to `on` and `off`, so unmounting takes away this listener.
    eventBus.on(HomeEvent.busKey, heard);
    return () => eventBus.off(HomeEvent.busKey, heard);
  }, [model]);

  // A chip's value is its position in `esList`, not the ecosystem's id, because `model.index`
  // counts positions: ids 21 and 22 become chips 0 and 1.
  const chips = model.esList.map((ecosystem, value) => ({ value, label: messageValue(ecosystem.name ?? '') }));
  return (
    <HomeRankFrame
      model={model}
      page="HomeHotEsView"
      className="qv-home-es"
      header={
        <>
          <QvSelectWidget items={chips} selected={model.index} onChanged={(index) => model.changedIndex(index)} />
          <div className="qv-home-es__bar">
            <HomeRankBar model={model} />
          </div>
        </>
      }
    />
  );
}
