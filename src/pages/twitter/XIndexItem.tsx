import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { HomeCommonInterRows } from '@/kit/list/HomeCommonInterTabView';
import { LoadableView } from '@/kit/paged/LoadableView';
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
    <div className="qv-x-index" data-page="XIndexItem">
      <LoadableView
        state={model.rankings}
        refresh={{ controller: model.refreshController, onRefresh: model.init }}
        scroll={scroll.scrollController.binding}
        header={
          <QvSelectWidget items={chips} selected={model.current} onChanged={(value) => model.changedCurrent(value)} />
        }
      >
        {() => (
          <>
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
          </>
        )}
      </LoadableView>
    </div>
  );
}
