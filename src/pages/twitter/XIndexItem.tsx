import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonContent } from '@/generated/ionic/IonContent';
import { HomeCommonInterRows } from '@/kit/list/HomeCommonInterTabView';
import { QvRefresher } from '@/kit/refresh/QvRefresher';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { QvSelectWidget } from '@/kit/select/QvSelectWidget';
import { RouteManagement } from '@/pages/RouteManagement';

import { XIndexViewModel, XRanking } from './XIndexViewModel';

import '@/kit/button/plainButton.css';
import './XIndexItem.css';

export interface XIndexItemProps {
  /** Shows at most this many rows per ranking, followed by a link to the X data page. */
  readonly limit?: number;
  readonly create?: () => XIndexViewModel;
}

/**
 * The projects ranked on X by hot index, influence index and followers: one refresh loads all three,
 * and the chips switch between them without asking again.
 */
export function XIndexItem({ limit, create = () => new XIndexViewModel() }: XIndexItemProps) {
  const model = useViewModel(create);
  const { s, language } = useFormat();
  const scroll = useScrollControlNavState();
  const chips = [
    { value: XRanking.hot, label: s.hot_value },
    { value: XRanking.influence, label: s.influence_index },
    { value: XRanking.followers, label: s.followers_value },
  ];
  return (
    <IonContent className="qv-x-index" data-page="XIndexItem" {...scroll.scrollController.binding}>
      <QvRefresher controller={model.refreshController} onRefresh={() => void model.init()} />
      <QvSelectWidget items={chips} selected={model.current} onChanged={(value) => model.changedCurrent(value)} />
      <div className="qv-x-index__list">
        <HomeCommonInterRows list={model.rows(language, limit)} showDate={false} />
      </div>
      {limit !== undefined && (
        <button
          type="button"
          className="qv-plain-button qv-x-index__all"
          onClick={() => void RouteManagement.goToXData()}
        >
          {s.see_all}
        </button>
      )}
    </IonContent>
  );
}
