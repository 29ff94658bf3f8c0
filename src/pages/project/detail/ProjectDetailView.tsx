import { memo, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { SubType } from '@/api/prices/SubType';
import { useViewModel } from '@/foundation/base/useViewModel';
import { LoggerUtil } from '@/foundation/device/LoggerUtil';
import { IonPage } from '@/foundation/ionic/IonPage';
import { useLanguage } from '@/foundation/language/LanguageProvider';
import { FeedType } from '@/foundation/route/FeedType';
import { PageSkeleton } from '@/foundation/route/PageSkeleton';
import type { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import { useRouteAware } from '@/foundation/route/RouteContext';
import { DetailFeedbackAction, DetailFollowAction, DetailSearchAction } from '@/kit/detail/DetailBarActions';
import { FadingDetailBarTitle } from '@/kit/detail/DetailBarTitle';
import { DetailFrame } from '@/kit/detail/DetailFrame';
import { DetailPendingBlock } from '@/kit/detail/DetailPendingBlock';
import { DetailShareBtn } from '@/kit/detail/DetailShareBtn';
import { showDetailShareSheet } from '@/kit/detail/DetailShareSheet';
import { useTitleFade } from '@/kit/detail/useTitleFade';
import type { DetailPojo } from '@/models/page/DetailPojo';
import { RouteManagement } from '@/pages/RouteManagement';

import { ProjectLockView } from './lock/ProjectLockView';
import { ProjectOverwritePage } from './overview/ProjectOverwritePage';
import { ProjectDetailContext, useProjectSelect, useProjectDetail } from './ProjectDetailContext';
import { DetailTab, ProjectDetailViewModel } from './ProjectDetailViewModel';
import { ProjectOnChainTab } from './ProjectOnChainTab';
import { ProjectXTab } from './ProjectXTab';
import { ProjectDetailTokenView } from './token/ProjectDetailTokenView';

import '@/kit/button/plainButton.css';

function BarTitle({ model }: { model: ProjectDetailViewModel }) {
  const detail = useProjectSelect((m) => m.detail);
  const pageIndex = useProjectSelect((m) => m.pageIndex);
  if (!detail) return null;
  return (
    <FadingDetailBarTitle
      fade={model.titleOpacity}
      onFirstTab={pageIndex === DetailTab.overview}
      logo={detail.logoImg}
      name={detail.name}
    />
  );
}

function FollowAction({ model }: { model: ProjectDetailViewModel }) {
  const detail = useProjectSelect((m) => m.detail);
  return (
    <DetailFollowAction
      flag={detail ? detail.isFollow : null}
      follow={() => void model.follow()}
      unFollow={() => void model.unFollow()}
      reload={() => void model.initDetail()}
    />
  );
}

function LockTab() {
  return <ProjectLockView id={useProjectDetail().id} />;
}

/** A tab whose screen comes later: its place held with its title, in the current language. */
function PendingTab({ tab }: { tab: DetailPojo }) {
  useLanguage();
  return <DetailPendingBlock title={tab.shownTitle} divider={false} />;
}

function pageOf(tab: DetailPojo) {
  if (tab.id === DetailTab.overview) return <ProjectOverwritePage />;
  if (tab.id === DetailTab.token) return <ProjectDetailTokenView />;
  if (tab.id === DetailTab.lock) return <LockTab />;
  if (tab.id === DetailTab.onchain) return <ProjectOnChainTab />;
  if (tab.id === DetailTab.twitter) return <ProjectXTab />;
  return <PendingTab tab={tab} />;
}

// The page redraws on every notification of its model; the frame and its pages redraw only when the
// tabs, the tab on screen or the share copy change. Each section selects its own fields and redraws
// itself, so an answer, or the record drawn before the first paint, redraws only what shows it.
const ProjectDetailFrame = memo(DetailFrame);

/** How long a page pushed with its code in place waits for its record before drawing its placeholders. */
const recordWaitMs = 400;

/** The page of one project: its fading title, follow, feedback and search, the tabs it has, and sharing. */
export function ProjectDetailView({ id, type }: { id: number; type: ProjectDetailInitType | null }) {
  const capture = useRef<HTMLDivElement>(null);
  const model = useViewModel(
    () =>
      new ProjectDetailViewModel(id, type, {
        showShareSheet: (name, link) => showDetailShareSheet(capture, name, link),
      }),
  );

  // The page's code comes after the push, and React draws a page that comes late in slices that any
  // update elsewhere (a price tick or a countdown on the page beneath) throws away and starts again:
  // the push draws the bare page, and its content is drawn at once before the first paint, with a
  // record asked ahead that came while the page was on its way. A page whose code was there before the
  // push keeps the skeleton until the record (from the box or the server) or the load's end: drawing
  // every section's placeholder first would double the work in front of the name. A slow server gets
  // the page with its app bar and placeholders after `recordWaitMs`.
  const [mounted, markMounted] = useReducer(() => true, false);
  const [waited, stopWaiting] = useReducer(() => true, false);
  useLayoutEffect(() => {
    model.preloadDetail();
    markMounted();
    // A record already on the page opens it now; waiting for it would only draw the page once more.
    if (model.detail !== undefined) return;
    const timer = setTimeout(stopWaiting, recordWaitMs);
    return () => clearTimeout(timer);
  }, [model]);
  const open = mounted && (waited || model.detail !== undefined || model.firstLoadEnded);

  useEffect(() => {
    void import('@/api/prices/TokenViewModel').then(
      ({ TokenViewModel }) => TokenViewModel.instance.setSubType(SubType.DETAIL),
      (error: unknown) => LoggerUtil.log(`price hub not loaded: ${String(error)}`),
    );
  }, []);

  useTitleFade(model, DetailTab.overview);

  useRouteAware({
    // A page opened on top takes the keyboard away from a focused field here.
    didPushNext: () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
  });

  const parts = useMemo(
    () => ({
      title: <BarTitle model={model} />,
      actions: [
        <DetailFeedbackAction
          key="feedback"
          onTap={() => RouteManagement.goToFeedbackView(id, FeedType.PROJECT)}
          reload={() => void model.initDetail()}
        />,
        <FollowAction key="follow" model={model} />,
        <DetailSearchAction key="search" />,
      ],
      onTab: (tabId: number) => model.changedPageIndex(tabId),
      footer: <DetailShareBtn onTap={() => void model.share()} />,
    }),
    [id, model],
  );
  const shareCopy = useMemo(
    () => (model.isShare ? <ProjectOverwritePage shareKey={capture} /> : null),
    [model.isShare],
  );

  return (
    <IonPage id="project-detail-page">
      {!open && <PageSkeleton />}
      {open && (
        <ProjectDetailContext.Provider value={model}>
          <ProjectDetailFrame
            title={parts.title}
            actions={parts.actions}
            tabs={model.shownTabs}
            selected={model.pageIndex}
            pagerPosition={model.pagerPosition}
            onTab={parts.onTab}
            page={pageOf}
            footer={parts.footer}
            shareCopy={shareCopy}
          />
        </ProjectDetailContext.Provider>
      )}
    </IonPage>
  );
}
