/*
 * Shows an X account's statistics under an app bar whose title fades with scrolling. The page
 * creates the view model, loads the header for the title, and hands the scroll controller's
 * binding to the embedded block. Scrolling there moves the controller, whose listener turns the
 * offset into an opacity on the model, and the bar title reads it from there.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { DetailBarTitle } from '@/kit/detail/DetailBarTitle';
import { titleOpacityAt } from '@/kit/detail/titleOpacityAt';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { LoadableView } from '@/kit/paged/LoadableView';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { RouteManagement } from '@/pages/RouteManagement';
import { XDetailPage } from '@/pages/twitter/block/XDetailPage';

import { TwitterDetailViewModel } from './TwitterDetailViewModel';

import '@/kit/button/plainButton.css';
import './TwitterDetailView.css';

/**
 * Subscribes to the opacity here, so a scroll step redraws the title and not the whole page. React
 * calls subscribe without a receiver and subscribes again if its identity changes, so it has to
 * stay a bound, stable function.
 */
function BarTitle({ model }: { model: TwitterDetailViewModel }) {
  const { language } = useFormat();
  const fade = model.opacity;
  const opacity = useSyncExternalStore(
    fade.subscribe,
    () => fade.value,
    () => fade.value,
  );
  return (
    <LoadableView state={model.header}>
      {(detail) => (
        <DetailBarTitle opacity={opacity} logo={detail.imgUrl} name={StringExt.showName(detail.name(language))} />
      )}
    </LoadableView>
  );
}

/** The page of an X account known by its handle: a fading title over the account's X statistics. */
export function TwitterDetailView({ keyword }: { keyword: string }) {
  const { s } = useFormat();
  const model = useViewModel(() => new TwitterDetailViewModel(keyword));

  // Header loading and scroll following start together, once per model. The cleanup must pass the
  // same follow function that was added, or the listener would stay on the controller.
  useEffect(() => {
    model.init();
    const scroll = model.scrollController;
    const follow = () => model.changedOp(titleOpacityAt(scroll.offset));
    scroll.addListener(follow);
    return () => scroll.removeListener(follow);
  }, [model]);

  // Needs a key because it is passed to the bar inside an array.
  const search = (
    <button
      key="search"
      type="button"
      className="qv-plain-button qv-twitter-detail__action"
      aria-label={s.search}
      onClick={() => void RouteManagement.goToSearch()}
    >
      <QvAssetColorImage asset="assets/images/ic_detail_search.png" width={24} height={24} color="contrast" />
    </button>
  );

  return (
    <IonPage id="twitter-detail-page">
      <QvSystemWidget>
        <div className="qv-twitter-detail">
          <QvAppBar.getBar leadingWidth={46} titleWidget={<BarTitle model={model} />} actions={[search]} />
          <div className="qv-twitter-detail__body">
            <XDetailPage twitterAccount={keyword} isHandle scroll={model.scrollController.binding} />
          </div>
        </div>
      </QvSystemWidget>
    </IonPage>
  );
}
