import { useEffect, useRef, useSyncExternalStore } from 'react';

import { SubType } from '@/api/prices/SubType';
import { useViewModel } from '@/foundation/base/useViewModel';
import { LoggerUtil } from '@/foundation/device/LoggerUtil';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { FeedType } from '@/foundation/route/FeedType';
import type { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import { useRouteAware } from '@/foundation/route/RouteContext';
import { RouteManagement } from '@/foundation/route/RouteManagement';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { Utils } from '@/foundation/Utils';
import { DetailBarTitle } from '@/kit/detail/DetailBarTitle';
import { DetailFrame } from '@/kit/detail/DetailFrame';
import { DetailPendingBlock } from '@/kit/detail/DetailPendingBlock';
import { DetailShareBtn } from '@/kit/detail/DetailShareBtn';
import { showDetailShareSheet } from '@/kit/detail/DetailShareSheet';
import { titleOpacityAt } from '@/kit/detail/titleOpacityAt';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import type { DetailPojo } from '@/models/page/DetailPojo';

import { ProjectLockView } from './lock/ProjectLockView';
import { ProjectOverwritePage } from './overview/ProjectOverwritePage';
import { ProjectDetailContext, useDetailSelect, useProjectDetail } from './ProjectDetailContext';
import { DetailTab, ProjectDetailViewModel } from './ProjectDetailViewModel';
import { ProjectOnChainTab } from './ProjectOnChainTab';
import { ProjectXTab } from './ProjectXTab';
import { ProjectDetailTokenView } from './token/ProjectDetailTokenView';

import '@/kit/button/plainButton.css';
import './ProjectDetailView.css';

function BarTitle({ model }: { model: ProjectDetailViewModel }) {
  const { messageValue } = useFormat();
  const detail = useDetailSelect((m) => m.detail);
  const pageIndex = useDetailSelect((m) => m.pageIndex);
  const fade = model.titleOpacity;
  const opacity = useSyncExternalStore(
    fade.subscribe,
    () => fade.value,
    () => fade.value,
  );
  if (!detail) return null;
  return (
    <DetailBarTitle
      logo={detail.logoImg}
      name={StringExt.showName(messageValue(detail.name))}
      opacity={pageIndex === DetailTab.overview ? opacity : 1}
    />
  );
}

function FollowAction({ model }: { model: ProjectDetailViewModel }) {
  const { s } = useFormat();
  const palette = useQvColor();
  const detail = useDetailSelect((m) => m.detail);
  useSyncExternalStore(
    UserViewModel.instance.subscribe,
    UserViewModel.instance.getRevision,
    UserViewModel.instance.getRevision,
  );
  const signedIn = UserViewModel.instance.token != null;
  const followed = signedIn && detail !== undefined && detail.isFollow !== 0;
  const tap = () =>
    void Utils.needLogin(
      () => {
        if (!detail) return;
        void (detail.isFollow !== 0 ? model.unFollow() : model.follow());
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

function LockTab() {
  return <ProjectLockView id={useProjectDetail().id} />;
}

function pageOf(tab: DetailPojo) {
  if (tab.id === DetailTab.overview) return <ProjectOverwritePage />;
  if (tab.id === DetailTab.token) return <ProjectDetailTokenView />;
  if (tab.id === DetailTab.lock) return <LockTab />;
  if (tab.id === DetailTab.onchain) return <ProjectOnChainTab />;
  if (tab.id === DetailTab.twitter) return <ProjectXTab />;
  // These tabs come with their own screens; until then each holds its place with its title.
  return <DetailPendingBlock title={tab.shownTitle} divider={false} />;
}

/** The page of one project: its fading title, follow, feedback and search, the tabs it has, and sharing. */
export function ProjectDetailView({ id, type }: { id: number; type: ProjectDetailInitType | null }) {
  const { s } = useFormat();
  const palette = useQvColor();
  const capture = useRef<HTMLDivElement>(null);
  const model = useViewModel(
    () =>
      new ProjectDetailViewModel(id, type, {
        showShareSheet: (name, link) => showDetailShareSheet(capture, name, link),
      }),
  );

  useEffect(() => model.preloadDetail(), [model]);

  useEffect(() => {
    void import('@/api/prices/TokenViewModel').then(
      ({ TokenViewModel }) => TokenViewModel.instance.setSubType(SubType.DETAIL),
      (error: unknown) => LoggerUtil.log(`price hub not loaded: ${String(error)}`),
    );
  }, []);

  useEffect(() => {
    const scroll = model.scrollController;
    const follow = () => {
      if (model.pageIndex === DetailTab.overview) model.changedOp(titleOpacityAt(scroll.offset));
    };
    scroll.addListener(follow);
    return () => scroll.removeListener(follow);
  }, [model]);

  useRouteAware({
    // A page opened on top takes the keyboard away from a focused field here.
    didPushNext: () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
  });

  const actions = [
    <button
      key="feedback"
      type="button"
      className="qv-plain-button qv-detail-action"
      aria-label={s.submit_feedback}
      onClick={() =>
        void Utils.needLogin(() => RouteManagement.goToFeedbackView(id, FeedType.PROJECT), {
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
    <IonPage id="project-detail-page">
      <ProjectDetailContext.Provider value={model}>
        <DetailFrame
          title={<BarTitle model={model} />}
          actions={actions}
          tabs={model.pageList}
          selected={model.pageIndex}
          pagerPosition={model.pagerPosition}
          onTab={(tabId) => model.changedPageIndex(tabId)}
          page={pageOf}
          footer={<DetailShareBtn onTap={() => void model.share()} />}
          shareCopy={model.isShare ? <ProjectOverwritePage shareKey={capture} /> : null}
        />
      </ProjectDetailContext.Provider>
    </IonPage>
  );
}
