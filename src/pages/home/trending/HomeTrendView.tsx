import { useEffect, useState } from 'react';

import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import {
  type AnyHomeEvent,
  HomeChangedPageEvent,
  HomeEvent,
  HomeNotificationEvent,
  HomeTrendScrollMaxEvent,
} from '@/foundation/event/HomeEvent';
import { eventBus } from '@/foundation/eventBus';
import { useFormat } from '@/foundation/format/useFormat';
import { IonContent } from '@/foundation/ionic/IonContent';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { QvRefresher } from '@/kit/refresh/QvRefresher';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { QvPipeWidget } from '@/kit/switch/QvPipeWidget';

import { HomeHotItem, isTokenRow } from './HomeHotItem';
import { HomeHotNotTokenHead, HomeHotTokenHead } from './HomeHotTokenHead';
import { HomeTrendViewModel } from './HomeTrendViewModel';

import '@/kit/button/plainButton.css';
import './HomeTrendView.css';

export interface HomeTrendViewProps {
  /** The home page's reload, run before the ranking's on every refresh. */
  readonly onRefresh?: () => void;
  readonly create?: () => HomeTrendViewModel;
}

/**
 * The Trending tab: the project-kind label and the period switch, the time of the ranking, the
 * sortable header and the rows. Its first refresh also loads the rest of the home page.
 */
export function HomeTrendView({ onRefresh, create = () => new HomeTrendViewModel() }: HomeTrendViewProps) {
  const model = useViewModel(create);
  const { s, formatMDHMStr } = useFormat();
  const scroll = useScrollControlNavState();
  const [pullEnabled, setPullEnabled] = useState(true);

  useEffect(() => {
    let pause: ReturnType<typeof setTimeout> | undefined;
    const heard = (event: AnyHomeEvent) => {
      if (event instanceof HomeChangedPageEvent) model.changedSub(event.index);
      else if (event instanceof HomeNotificationEvent) {
        try {
          onRefresh?.();
          void model.initList();
        } catch {
          // A reload that throws leaves the tab as it was; the next pull tries again.
        }
      } else if (event instanceof HomeTrendScrollMaxEvent && pause === undefined) {
        setPullEnabled(false);
        pause = setTimeout(() => {
          pause = undefined;
          setPullEnabled(true);
        }, 1000);
      }
    };
    eventBus.on(HomeEvent.busKey, heard);
    return () => {
      eventBus.off(HomeEvent.busKey, heard);
      clearTimeout(pause);
    };
  }, [model, onRefresh]);

  const refresh = () => {
    onRefresh?.();
    void model.initList();
  };
  const issued = model.token !== 0;
  return (
    <IonContent className="qv-home-trend" data-page="HomeTrendView" {...scroll.scrollController.binding}>
      {pullEnabled ? <QvRefresher controller={model.refreshController} onRefresh={refresh} /> : null}
      <div className="qv-home-trend__bar">
        <button type="button" className="qv-plain-button qv-home-trend__kind" onClick={() => void model.changedToken()}>
          {issued ? s.token_issued : s.token_not_issued}
          <QvAssetColorImage asset="assets/images/ic_drop_arrow.png" width={20} height={20} color="text" />
        </button>
        <QvPipeWidget titles={model.times} index={model.time} onChanged={(time) => model.changedTime(time)} />
      </div>
      <p className="qv-home-trend__time">{`${s.new_update_time}${formatMDHMStr(model.updateTime)}`}</p>
      <div className="qv-home-trend__head">
        {issued ? (
          <HomeHotTokenHead sort={model.cSort} onChanged={(sort) => model.changedCSort(sort)} />
        ) : (
          <HomeHotNotTokenHead sort={model.rankSort} onChanged={(sort) => model.changedRankSort(sort)} />
        )}
      </div>
      <TrendRows model={model} />
    </IonContent>
  );
}

function TrendRows({ model }: { model: HomeTrendViewModel }) {
  useNotifier(model);
  return (
    <div className="qv-home-trend__rows" role="list">
      {model.getList().map((row, index) => (
        <HomeHotItem key={row.cid} pojo={row} index={index} isToken={isTokenRow(row)} sub={model.sub} />
      ))}
    </div>
  );
}
