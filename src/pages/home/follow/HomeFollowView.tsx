import { useEffect } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import {
  type AnyHomeEvent,
  HomeChangedLoginEvent,
  HomeChangedPageEvent,
  HomeEvent,
} from '@/foundation/event/HomeEvent';
import { eventBus } from '@/foundation/eventBus';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvRefresher } from '@/kit/refresh/QvRefresher';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { HomeRankKind, HomeRankTable } from '@/pages/home/trending/HomeRankTable';

import { HomeFollowViewModel } from './HomeFollowViewModel';

import './HomeFollowView.css';

export interface HomeFollowViewProps {
  readonly create?: () => HomeFollowViewModel;
}

/**
 * The watch-list tab: the project-kind label, the sortable header and the followed projects. The home
 * page opens it only while someone is signed in; a sign-in reloads it and a sign-out empties it.
 */
export function HomeFollowView({ create = () => new HomeFollowViewModel() }: HomeFollowViewProps) {
  const model = useViewModel(create);
  const scroll = useScrollControlNavState();

  useEffect(() => {
    const heard = (event: AnyHomeEvent) => {
      if (event instanceof HomeChangedPageEvent) model.changedSub(event.index);
      else if (event instanceof HomeChangedLoginEvent) {
        if (UserViewModel.isLogin) void model.initList();
        else model.clear();
      }
    };
    eventBus.on(HomeEvent.busKey, heard);
    return () => eventBus.off(HomeEvent.busKey, heard);
  }, [model]);

  return (
    <IonContent className="qv-home-follow" data-page="HomeFollowView" {...scroll.scrollController.binding}>
      <QvRefresher controller={model.refreshController} onRefresh={() => void model.initList()} />
      <div className="qv-home-follow__bar">
        <HomeRankKind model={model} />
      </div>
      <HomeRankTable model={model} />
    </IonContent>
  );
}
