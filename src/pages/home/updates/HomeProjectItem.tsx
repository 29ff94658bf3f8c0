import { useState } from 'react';

import { TrackingClient } from '@/api/clients/TrackingClient';
import { appLifetime } from '@/foundation/base/appLifetime';
import type { LoadedState } from '@/foundation/base/Loadable';
import { useNotifier } from '@/foundation/base/useViewModel';
import type { Format } from '@/foundation/format/Format';
import { IntExt } from '@/foundation/format/IntExt';
import { useFormat } from '@/foundation/format/useFormat';
import type { S } from '@/i18n/S';
import type { HomeCommonInterPagePojo } from '@/kit/list/HomeCommonInterPagePojo';
import { HomeCommonInterRows } from '@/kit/list/HomeCommonInterTabView';
import { LoadableView } from '@/kit/paged/LoadableView';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { QvSelectWidget } from '@/kit/select/QvSelectWidget';
import { homeListSkeleton } from '@/pages/home/homeListSkeleton';
import type { HomeViewModel } from '@/pages/home/HomeViewModel';

import { planDateText } from './planDateText';

import './HomeProjectItem.css';

export interface HomeProjectItemProps {
  readonly model: HomeViewModel;
  /** The pull down; the home page's reload of the tab's five lists, whose airdrops end it. */
  readonly onRefresh?: () => void;
  /** The pull up on Upcoming; the home page's next page of plans, which ends it. */
  readonly onLoading?: () => void;
  readonly tracking?: Pick<TrackingClient, 'homeClick'>;
}

/** The Upcoming sub-list: the only one that pages. */
const upcoming = 1;

interface SubList {
  readonly chip: (s: S) => string;
  /** The loaded value the rows come from. */
  readonly state: (model: HomeViewModel) => LoadedState<unknown>;
  readonly rows: (model: HomeViewModel, format: Format) => HomeCommonInterPagePojo[];
}

interface DatedEvent {
  readonly logoImg: string;
  readonly name: string;
  readonly briefIntd: string;
  readonly hapDate: number;
  readonly mId: number;
}

function eventRows(list: readonly DatedEvent[], format: Format): HomeCommonInterPagePojo[] {
  return list.map((pojo) => ({
    logoImg: pojo.logoImg,
    name: pojo.name,
    briefIntd: pojo.briefIntd,
    // Some lists send the time as a real number; the date is of its whole milliseconds.
    value: format.formatMDStr(IntExt.time(Math.trunc(pojo.hapDate))),
    id: Math.trunc(pojo.mId),
    isIndex: false,
    showFire: true,
  }));
}

const subLists: readonly SubList[] = [
  {
    chip: (s) => s.home_tab_new_token,
    state: (model) => model.aq,
    rows: (model, format) => eventRows(model.aqList, format),
  },
  {
    chip: (s) => s.upcoming,
    state: (model) => model.plans,
    rows: (model, format) =>
      model.plans.rows.map((plan) => ({
        logoImg: plan.logoImg,
        name: plan.name,
        briefIntd: plan.intd,
        value: planDateText(plan, format),
        id: plan.id,
        isIndex: false,
        showFire: true,
      })),
  },
  {
    chip: (s) => s.home_tab_zw,
    state: (model) => model.mainNw,
    rows: (model, format) => eventRows(model.mainNwList, format),
  },
  {
    chip: (s) => s.home_tab_cs,
    state: (model) => model.testNw,
    rows: (model, format) => eventRows(model.testNwList, format),
  },
  { chip: (s) => s.recent_kt, state: (model) => model.kt, rows: (model, format) => eventRows(model.ktList, format) },
];

/**
 * The Project Updates tab: five short lists of project events behind chips, loaded by the home page;
 * only the upcoming projects page further.
 */
export function HomeProjectItem({
  model,
  onRefresh = model.initProjectTab,
  onLoading = model.loadProjectTab,
  tracking = TrackingClient.instance,
}: HomeProjectItemProps) {
  useNotifier(model);
  const format = useFormat();
  const scroll = useScrollControlNavState();
  const [index, setIndex] = useState(0);
  const chips = subLists.map((list, value) => ({ value, label: list.chip(format.s) }));
  const shown = subLists[index] ?? subLists[0];
  const change = (value: number) => {
    if (value === upcoming) void tracking.homeClick('market_plan_token', appLifetime).catch(() => {});
    setIndex(value);
  };
  if (!shown) return null;
  // Not on an empty list: a footer in view would load by itself, and ask page 1 beside the reload's.
  const more = index === upcoming && model.plans.hasNext && model.plans.rows.length > 0;
  return (
    <div className="qv-home-updates" data-page="HomeProjectItem">
      <LoadableView
        state={shown.state(model)}
        refresh={{ controller: model.updatesRefresh, onRefresh, onLoading, enablePullUp: more }}
        scroll={scroll.scrollController.binding}
        skeleton={homeListSkeleton}
        header={<QvSelectWidget items={chips} selected={index} onChanged={change} />}
      >
        {() => (
          <div className="qv-home-updates__list">
            <HomeCommonInterRows list={shown.rows(model, format)} showDate />
          </div>
        )}
      </LoadableView>
    </div>
  );
}
