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
import { LoadableView } from '@/kit/paged/LoadableView';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { homeListSkeleton } from '@/pages/home/homeListSkeleton';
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
    <div className="qv-home-follow" data-page="HomeFollowView">
      <LoadableView
        state={model.ranking}
        refresh={{ controller: model.refreshController, onRefresh: model.refresh }}
        scroll={scroll.scrollController.binding}
        skeleton={homeListSkeleton}
        header={
          <div className="qv-home-follow__bar">
            <HomeRankKind model={model} />
          </div>
        }
      >
        {() => <HomeRankTable model={model} />}
      </LoadableView>
    </div>
  );
}
