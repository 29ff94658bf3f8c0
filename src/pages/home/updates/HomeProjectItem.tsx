import { useState } from 'react';

import { TrackingClient } from '@/api/clients/TrackingClient';
import { appLifetime } from '@/foundation/base/appLifetime';
import { useNotifier } from '@/foundation/base/useViewModel';
import type { Format } from '@/foundation/format/Format';
import { IntExt } from '@/foundation/format/IntExt';
import { useFormat } from '@/foundation/format/useFormat';
import { IonContent } from '@/generated/ionic/IonContent';
import type { S } from '@/i18n/S';
import type { HomeCommonInterPagePojo } from '@/kit/list/HomeCommonInterPagePojo';
import { HomeCommonInterRows } from '@/kit/list/HomeCommonInterTabView';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { QvRefresher } from '@/kit/refresh/QvRefresher';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { QvSelectWidget } from '@/kit/select/QvSelectWidget';
import type { HomeViewModel } from '@/pages/home/HomeViewModel';

import { planDateText } from './planDateText';

import './HomeProjectItem.css';

export interface HomeProjectItemProps {
  readonly model: HomeViewModel;
  readonly onRefresh?: (controller: QvRefreshController) => void;
  readonly onLoading?: (controller: QvRefreshController) => void;
  readonly tracking?: Pick<TrackingClient, 'homeClick'>;
}

/** The Upcoming sub-list: the only one that pages. */
const upcoming = 1;

interface SubList {
  readonly chip: (s: S) => string;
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
  { chip: (s) => s.home_tab_new_token, rows: (model, format) => eventRows(model.aqList, format) },
  {
    chip: (s) => s.upcoming,
    rows: (model, format) =>
      model.planPage.items.map((plan) => ({
        logoImg: plan.logoImg,
        name: plan.name,
        briefIntd: plan.intd,
        value: planDateText(plan, format),
        id: plan.id,
        isIndex: false,
        showFire: true,
      })),
  },
  { chip: (s) => s.home_tab_zw, rows: (model, format) => eventRows(model.mainNwList, format) },
  { chip: (s) => s.home_tab_cs, rows: (model, format) => eventRows(model.testNwList, format) },
  { chip: (s) => s.recent_kt, rows: (model, format) => eventRows(model.ktList, format) },
];

/**
 * The Project Updates tab: five short lists of project events behind chips, loaded by the home page;
 * only the upcoming projects page further.
 */
export function HomeProjectItem({
  model,
  onRefresh = (controller) => model.initProjectTab(controller),
  onLoading = (controller) => model.loadProjectTab(controller),
  tracking = TrackingClient.instance,
}: HomeProjectItemProps) {
  useNotifier(model);
  const format = useFormat();
  const scroll = useScrollControlNavState();
  const [controller] = useState(() => new QvRefreshController({ initialRefresh: false }));
  const [index, setIndex] = useState(0);
  const chips = subLists.map((list, value) => ({ value, label: list.chip(format.s) }));
  const shown = subLists[index] ?? subLists[0];
  const change = (value: number) => {
    if (value === upcoming) void tracking.homeClick('market_plan_token', appLifetime).catch(() => {});
    setIndex(value);
  };
  return (
    <IonContent className="qv-home-updates" data-page="HomeProjectItem" {...scroll.scrollController.binding}>
      <QvRefresher
        controller={controller}
        onRefresh={() => onRefresh(controller)}
        onLoading={() => onLoading(controller)}
        enablePullUp={index === upcoming && model.planPage.more}
      >
        <QvSelectWidget items={chips} selected={index} onChanged={change} />
        <div className="qv-home-updates__list">
          <HomeCommonInterRows list={shown ? shown.rows(model, format) : []} showDate />
        </div>
      </QvRefresher>
    </IonContent>
  );
}
