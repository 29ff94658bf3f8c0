import { useEffect, useState } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import {
  type AnyHomeEvent,
  HomeChangedPageEvent,
  HomeEvent,
  HomeNotificationEvent,
  HomeTrendScrollMaxEvent,
} from '@/foundation/event/HomeEvent';
import { eventBus } from '@/foundation/eventBus';
import { useFormat } from '@/foundation/format/useFormat';
import { useRouter } from '@/foundation/route/RouteContext';
import { afterNextFrame } from '@/foundation/timing/afterNextFrame';
import { whenIdle } from '@/foundation/timing/whenIdle';

import { HomeRankBar, HomeRankFrame } from './HomeRankTable';
import { HomeTrendViewModel } from './HomeTrendViewModel';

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
export function HomeTrendView({ onRefresh, create = () => HomeTrendViewModel.takeAhead() }: HomeTrendViewProps) {
  const model = useViewModel(create);
  const { s, formatMDHMStr } = useFormat();
  const [pullEnabled, setPullEnabled] = useState(true);
  const router = useRouter();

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

  // The first load starts as the tab comes on the page (or earlier, behind the splash screen), and the
  // rest of the home page's lists and the rows' live prices only once the ranking is in and drawn:
  // decoding their answers and ticks alongside would hold back the rows the user waits for. The
  // pull-down's own first refresh then only shows the load. The project page, where the rows and most
  // of the home page lead, has its code fetched once the page rests, so its first push draws it at
  // once instead of a skeleton that React keeps for at least 300 ms.
  useEffect(() => {
    void model.prefetch().finally(() =>
      afterNextFrame(() => {
        model.shown();
        onRefresh?.();
        whenIdle(() => router.prefetch('/project/detail'), 3000);
      }),
    );
    // Once, with the tab: a new reload callback does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  const refresh = () => {
    // The first refresh only shows the early ask, after whose rows the home page's lists follow.
    if (model.pulled) onRefresh?.();
    void model.refresh();
  };
  return (
    <HomeRankFrame
      model={model}
      page="HomeTrendView"
      className="qv-home-trend"
      onRefresh={refresh}
      disabled={!pullEnabled}
      header={
        <>
          <HomeRankBar model={model} />
          <p className="qv-home-trend__time">{`${s.new_update_time}${formatMDHMStr(model.updateTime)}`}</p>
        </>
      }
    />
  );
}
