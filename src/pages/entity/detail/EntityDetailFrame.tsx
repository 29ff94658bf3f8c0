/*
 * Lays out the shared detail page for any entity record, with the caller supplying the logo, the
 * overview and the share copy. The model holds all state: its record feeds the title and the
 * follow button, its tab fields drive the pager, and its share flag decides whether the share copy
 * is built. Taps go back to the model as follow, tab change, reload or share calls, apart from
 * feedback, which navigates with the record's id and the given feed type.
 */
import { type ReactNode, type RefObject } from 'react';

import { IonPage } from '@/foundation/ionic/IonPage';
import type { FeedType } from '@/foundation/route/FeedType';
import { DetailFeedbackAction, DetailFollowAction, DetailSearchAction } from '@/kit/detail/DetailBarActions';
import { FadingDetailBarTitle } from '@/kit/detail/DetailBarTitle';
import { DetailFrame } from '@/kit/detail/DetailFrame';
import { DetailShareBtn } from '@/kit/detail/DetailShareBtn';
import { useDetailSelect } from '@/kit/detail/useDetailSelect';
import { useTitleFade } from '@/kit/detail/useTitleFade';
import type { DetailPojo } from '@/models/page/DetailPojo';
import { OnChainView } from '@/pages/onchain/OnChainView';
import { RouteManagement } from '@/pages/RouteManagement';
import { XDetailPage } from '@/pages/twitter/block/XDetailPage';

import { EntityTab, type EntityDetailViewModel, type EntityRecord } from './EntityDetailViewModel';

import '@/kit/button/plainButton.css';

function BarTitle<R extends EntityRecord>({
  model,
  logo,
}: {
  model: EntityDetailViewModel<R>;
  logo: (record: R) => string;
}) {
  const detail = useDetailSelect(model, (m) => m.detailPojo);
  const pageIndex = useDetailSelect(model, (m) => m.pageIndex);
  // No title is drawn until a record from the device or the server is in, since logo and name both
  // need one.
  if (!detail) return null;
  return (
    <FadingDetailBarTitle
      fade={model.titleOpacity}
      onFirstTab={pageIndex === EntityTab.overview}
      logo={logo(detail)}
      name={detail.name}
    />
  );
}

function FollowAction<R extends EntityRecord>({ model }: { model: EntityDetailViewModel<R> }) {
  // The button's flag is null while there is no record. After that it is the record's issc, which
  // a confirmed follow or unfollow replaces through a changed copy.
  const detail = useDetailSelect(model, (m) => m.detailPojo);
  return (
    <DetailFollowAction
      flag={detail ? detail.issc : null}
      follow={() => void model.follow()}
      unFollow={() => void model.unFollow()}
      reload={() => void model.initDetail()}
    />
  );
}

function XTab<R extends EntityRecord>({ model }: { model: EntityDetailViewModel<R> }) {
  const type = model.entityType;
  return <XDetailPage cType={type} cId={model.id} isProject={false} isHandle={false} />;
}

function OnChainTab<R extends EntityRecord>({ model }: { model: EntityDetailViewModel<R> }) {
  const addresses = useDetailSelect(model, (m) => m.addressList);
  // The list is null until the addresses have loaded, so the view is given an empty one meanwhile.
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
  /**
   * Passed on to shareCopy when that is called; the frame does not use it otherwise.
   */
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
  useTitleFade(model, EntityTab.overview);

  // Chooses by tab id, not by position, so hidden tabs do not shift the result. Whatever is
  // neither the X nor the on-chain tab gets the overview.
  const pageOf = (tab: DetailPojo) => {
    if (tab.id === EntityTab.twitter) return <XTab model={model} />;
    if (tab.id === EntityTab.onchain) return <OnChainTab model={model} />;
    return overview;
  };

  const actions = [
    <DetailFeedbackAction
      key="feedback"
      onTap={() => RouteManagement.goToFeedbackView(model.id, feedType)}
      reload={() => void model.initDetail()}
    />,
    <FollowAction key="follow" model={model} />,
    <DetailSearchAction key="search" />,
  ];

  // The selected tab goes in as an id and the pager's place as a position among the shown tabs.
  // The two differ when a tab is hidden: without the X tab, on-chain has id 2 but position 1.
  return (
    <IonPage id={pageId}>
      <DetailFrame
        title={<BarTitle model={model} logo={logo} />}
        actions={actions}
        tabs={model.shownTabs}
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
