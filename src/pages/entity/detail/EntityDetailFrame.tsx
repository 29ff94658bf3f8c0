import { useEffect, useSyncExternalStore, type ReactNode, type RefObject } from 'react';

import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import type { FeedType } from '@/foundation/route/FeedType';
import { RouteManagement } from '@/foundation/route/RouteManagement';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { Utils } from '@/foundation/Utils';
import { DetailBarTitle } from '@/kit/detail/DetailBarTitle';
import { DetailFrame } from '@/kit/detail/DetailFrame';
import { DetailShareBtn } from '@/kit/detail/DetailShareBtn';
import { titleOpacityAt } from '@/kit/detail/titleOpacityAt';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import type { DetailPojo } from '@/models/page/DetailPojo';
import { OnChainView } from '@/pages/onchain/OnChainView';
import { XDetailPage } from '@/pages/twitter/block/XDetailPage';

import { EntityTab, type EntityDetailViewModel, type EntityRecord } from './EntityDetailViewModel';

import '@/kit/button/plainButton.css';

type AnyEntityModel = EntityDetailViewModel<EntityRecord>;

/**
 * One field of an entity page's state: the caller redraws only when the selected value is another
 * one. The selector must return a stored value, never a new one per call.
 */
export function useEntitySelect<M extends AnyEntityModel, T>(model: M, select: (model: M) => T): T {
  const read = () => select(model);
  return useSyncExternalStore(model.subscribe, read, read);
}

function BarTitle<R extends EntityRecord>({
  model,
  logo,
}: {
  model: EntityDetailViewModel<R>;
  logo: (record: R) => string;
}) {
  const { messageValue } = useFormat();
  const detail = useEntitySelect(model, (m) => m.detailPojo);
  const pageIndex = useEntitySelect(model, (m) => m.pageIndex);
  const fade = model.titleOpacity;
  const opacity = useSyncExternalStore(
    fade.subscribe,
    () => fade.value,
    () => fade.value,
  );
  if (!detail) return null;
  return (
    <DetailBarTitle
      logo={logo(detail)}
      name={StringExt.showName(messageValue(detail.name))}
      opacity={pageIndex === EntityTab.overview ? opacity : 1}
    />
  );
}

function FollowAction({ model }: { model: AnyEntityModel }) {
  const { s } = useFormat();
  const palette = useQvColor();
  const detail = useEntitySelect(model, (m) => m.detailPojo);
  useSyncExternalStore(
    UserViewModel.instance.subscribe,
    UserViewModel.instance.getRevision,
    UserViewModel.instance.getRevision,
  );
  const followed = UserViewModel.isLogin && detail !== null && detail.issc !== 0;
  const tap = () =>
    void Utils.needLogin(
      () => {
        if (!detail) return;
        void (detail.issc !== 0 ? model.unFollow() : model.follow());
      },
      // A sign-in started here reloads the record for the new user instead of acting for them.
      { login: () => void model.initDetail() },
    );
  return (
    <button
      type="button"
      className="qv-plain-button qv-detail-action"
      aria-label={s.follow}
      aria-pressed={followed}
      onClick={tap}
    >
      {followed ? (
        <img src={AppAsset.url('assets/images/ic_like.png')} alt="" width={24} height={24} />
      ) : (
        <QvAssetColorImage asset="assets/images/ic_un_like.png" width={24} height={24} color={palette.contrast} />
      )}
    </button>
  );
}

function XTab({ model }: { model: AnyEntityModel }) {
  const type = model.entityType;
  return <XDetailPage cType={type} cId={model.id} isProject={false} isHandle={false} />;
}

function OnChainTab({ model }: { model: AnyEntityModel }) {
  const addresses = useEntitySelect(model, (m) => m.addressList);
  return <OnChainView addresses={addresses ?? []} type={model.entityType} id={model.id} />;
}

export interface EntityDetailFrameProps<R extends EntityRecord> {
  readonly model: EntityDetailViewModel<R>;
  readonly pageId: string;
  readonly feedType: FeedType;
  /** The record's image in the app bar's title. */
  readonly logo: (record: R) => string;
  /** The overview tab. */
  readonly overview: ReactNode;
  /** The share copy's overview, drawn into the capture target. */
  readonly shareCopy: (capture: RefObject<HTMLDivElement | null>) => ReactNode;
  readonly capture: RefObject<HTMLDivElement | null>;
}

/**
 * The page of an organisation or a person: the fading title, feedback, follow and search, the
 * Overview with the X statistics and on-chain tabs once they have data, and sharing.
 */
export function EntityDetailFrame<R extends EntityRecord>({
  model,
  pageId,
  feedType,
  logo,
  overview,
  shareCopy,
  capture,
}: EntityDetailFrameProps<R>) {
  const { s } = useFormat();
  const palette = useQvColor();
  useSyncExternalStore(model.subscribe, model.getRevision, model.getRevision);

  useEffect(() => {
    const scroll = model.scrollController;
    const follow = () => {
      if (model.pageIndex === EntityTab.overview) model.changedOp(titleOpacityAt(scroll.offset));
    };
    scroll.addListener(follow);
    return () => scroll.removeListener(follow);
  }, [model]);

  const pageOf = (tab: DetailPojo) => {
    if (tab.id === EntityTab.twitter) return <XTab model={model} />;
    if (tab.id === EntityTab.onchain) return <OnChainTab model={model} />;
    return overview;
  };

  const actions = [
    <button
      key="feedback"
      type="button"
      className="qv-plain-button qv-detail-action"
      aria-label={s.submit_feedback}
      onClick={() =>
        void Utils.needLogin(() => RouteManagement.goToFeedbackView(model.id, feedType), {
          login: () => void model.initDetail(),
        })
      }
    >
      <QvAssetColorImage asset="assets/images/ic_feedback.png" width={24} height={24} color={palette.text} />
    </button>,
    <FollowAction key="follow" model={model} />,
    <button
      key="search"
      type="button"
      className="qv-plain-button qv-detail-action"
      aria-label={s.search}
      onClick={() => RouteManagement.goToSearch()}
    >
      <QvAssetColorImage asset="assets/images/ic_detail_search.png" width={24} height={24} color={palette.contrast} />
    </button>,
  ];

  return (
    <IonPage id={pageId}>
      <DetailFrame
        title={<BarTitle model={model} logo={logo} />}
        actions={actions}
        tabs={model.pageList}
        selected={model.pageIndex}
        pagerPosition={model.pagerPosition}
        onTab={(tabId) => model.changedPageIndex(tabId)}
        page={pageOf}
        footer={<DetailShareBtn onTap={() => void model.share()} />}
        shareCopy={model.isShare ? shareCopy(capture) : null}
      />
    </IonPage>
  );
}
