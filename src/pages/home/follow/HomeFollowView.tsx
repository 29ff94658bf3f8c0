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
import { HomeRankFrame, HomeRankKind } from '@/pages/home/trending/HomeRankTable';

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
    <HomeRankFrame
      model={model}
      page="HomeFollowView"
      className="qv-home-follow"
      header={
        <div className="qv-home-follow__bar">
          <HomeRankKind model={model} />
        </div>
      }
    />
  );
}
