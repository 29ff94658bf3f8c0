import { useMemo, useSyncExternalStore, type ComponentType, type RefObject } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import { FormatUtils } from '@/foundation/format/FormatUtils';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { Config } from '@/foundation/settings/Config';
import { IonContent } from '@/generated/ionic/IonContent';
import { DetailContentTitle } from '@/kit/detail/DetailContentTitle';
import { DetailGridView } from '@/kit/detail/DetailGridView';
import { DetailListView } from '@/kit/detail/DetailListView';
import { DetailSizeBox } from '@/kit/detail/DetailSizeBox';
import { DetailStWidget } from '@/kit/detail/DetailStWidget';
import { DetailTitle } from '@/kit/detail/DetailTitle';
import { PrjectDetailQrRow } from '@/kit/detail/PrjectDetailQrRow';
import { ProjectDetailWebsiteTagWidget } from '@/kit/detail/ProjectDetailWebsiteTagWidget';
import { ProjectTagWidget } from '@/kit/detail/ProjectTagWidget';
import { QvDetailWidget } from '@/kit/detail/QvDetailWidget';
import { RepView } from '@/kit/detail/RepView';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvRefresher } from '@/kit/refresh/QvRefresher';
import { QvSkeleton } from '@/kit/status/QvSkeleton';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import { QvPipeWidget } from '@/kit/switch/QvPipeWidget';
import { QvInkTab } from '@/kit/tab/QvInkTab';
import { DetailPagePojo } from '@/models/page/DetailPagePojo';
import { reportLine } from '@/models/page/reportLine';
import { ProjectOptionsType } from '@/models/project/ProjectOptionsType';
import { CommentView } from '@/pages/comment/section/CommentView';
import { showPositionSheet } from '@/pages/position/sheet/PositionSheet';
import { useDetailSelect, useProjectDetail } from '@/pages/project/detail/ProjectDetailContext';
import { DetailTab } from '@/pages/project/detail/ProjectDetailViewModel';
import { ProjectTokenCard } from '@/pages/project/detail/token/ProjectTokenCard';

import { AreaAndTimeRows } from './AreaAndTimeRows';
import { operatingStatus, reportsFor, showsTokenCard, showsValuationCard, valuationChartType } from './overviewRules';
import { ProjectDetailFacView } from './ProjectDetailFacView';
import { ProjectDetailMEventView } from './ProjectDetailMEventView';
import { ProjectEvalChartsWidget } from './ProjectEvalChartsWidget';
import { ProjectFacHisView } from './ProjectFacHisView';
import { ProjectInnerFacView } from './ProjectInnerFacView';
import { ProjectVoteView } from './ProjectVoteView';

import './fundingBlocks.css';
import './ProjectOverwritePage.css';

const line = (count = 1, bottom = 0) => (
  <QvSkeleton type={QvSkeletonType.LINE} count={count} lineHeight={18} margin="0 15px" bottom={bottom} />
);

function TitleSection() {
  const { s, messageValue } = useFormat();
  const detail = useDetailSelect((m) => m.detail);
  const loading = useDetailSelect((m) => m.loading);
  return (
    <DetailTitle
      loading={loading || !detail}
      logo={detail?.logoImg ?? ''}
      name={detail ? StringExt.showName(messageValue(detail.name)) : ''}
      symbol={detail?.lssuingCode}
      intro={detail ? messageValue(detail.briefIntd) : null}
      status={detail ? operatingStatus(detail, s) : null}
    />
  );
}

function LinksSection() {
  const { s } = useFormat();
  const detail = useDetailSelect((m) => m.detail);
  if (!detail) return line();
  return (
    <div className="qv-overview__chips">
      {detail.website !== '' && (
        <ProjectDetailWebsiteTagWidget url={detail.website} icon="assets/images/ic_official.png" />
      )}
      {detail.twitterUrl !== '' && (
        <ProjectDetailWebsiteTagWidget url={detail.twitterUrl} text={s.X} icon="assets/images/ic_twitter.png" />
      )}
      {detail.linkedlnUrl !== '' && (
        <ProjectDetailWebsiteTagWidget url={detail.linkedlnUrl} text={s.linkedIn} icon="assets/images/ic_ins.png" />
      )}
    </div>
  );
}

function ValuationSection() {
  const { messageValue, language } = useFormat();
  const model = useProjectDetail();
  const shown = useDetailSelect(showsValuationCard);
  const evalCharts = useDetailSelect((m) => m.evalCharts);
  const detail = useDetailSelect((m) => m.detail);
  const pChart = useDetailSelect((m) => m.priceChart);
  const cChart = useDetailSelect((m) => m.marketCapChart);
  const pEChart = useDetailSelect((m) => m.priceEvalChart);
  const chartType = useDetailSelect((m) => m.chartType);
  const index = useDetailSelect((m) => m.chartIndex);
  const events = useDetailSelect((m) => m.eventList);
  const rounds = useDetailSelect((m) => m.facList);
  // Built once per list answer and language, so the chart's markers do not change on every notification.
  const eventList = useMemo(() => FormatUtils.getEventList(events, rounds, language), [events, rounds, language]);
  if (!shown || !evalCharts || !detail) return <div className="qv-overview__gap--24" />;
  return (
    <ProjectEvalChartsWidget
      evalChart={evalCharts}
      name={messageValue(detail.name)}
      symbol={detail.lssuingCode}
      eventList={eventList}
      pChart={pChart}
      cChart={cChart}
      pEChart={pEChart}
      id={model.id}
      type={valuationChartType(pChart, chartType)}
      index={index}
      onTypeChanged={model.changedChartType}
      onIndexChanged={model.changedChartIndex}
    />
  );
}

function TokenSection() {
  const model = useProjectDetail();
  const detail = useDetailSelect((m) => m.detail);
  if (!detail || !showsTokenCard(detail)) return null;
  return (
    <div className="qv-overview__token">
      <ProjectTokenCard
        project={detail}
        onDetail={() => model.changedPageIndex(DetailTab.token)}
        onExchange={() => void model.showExSheet()}
      />
    </div>
  );
}

function TagsSection() {
  const { s, messageValue } = useFormat();
  const model = useProjectDetail();
  const detail = useDetailSelect((m) => m.detail);
  if (!detail) return line();
  const tags = detail.tagList ?? [];
  if (tags.length === 0) return null;
  return (
    <section aria-label={s.portrait}>
      <div className="qv-overview__heading">
        <DetailContentTitle title={s.portrait} />
      </div>
      <div className="qv-overview__chips">
        <span className="qv-overview__label" style={{ alignSelf: 'center' }}>{`${s.tags}:`}</span>
        {tags.map((tag, index) => (
          <ProjectTagWidget
            key={`${tag.id}-${index}`}
            text={messageValue(tag.name)}
            showHash
            onTap={() => model.clickTag(tag, ProjectOptionsType.tags)}
          />
        ))}
      </div>
    </section>
  );
}

function EcosystemSection() {
  const model = useProjectDetail();
  const detail = useDetailSelect((m) => m.detail);
  if (!detail) return line(3, 16);
  const items = detail.sjList ?? [];
  if (items.length === 0) return null;
  return <DetailStWidget items={items} onTap={(item) => model.clickTag(item, ProjectOptionsType.sts)} />;
}

function AreaAndTimeSection() {
  const detail = useDetailSelect((m) => m.detail);
  if (!detail) return line(1, 16);
  return <AreaAndTimeRows establishDate={detail.establishDate} areas={detail.areaList} />;
}

function DescriptionSection() {
  const { messageValue } = useFormat();
  const detail = useDetailSelect((m) => m.detail);
  const loading = useDetailSelect((m) => m.loading);
  return <QvDetailWidget showTitle={false} loading={loading} text={detail ? messageValue(detail.intd) : null} />;
}

function FundingSection({ share }: { share: boolean }) {
  const { s } = useFormat();
  const model = useProjectDetail();
  const investList = useDetailSelect((m) => m.investList);
  const rounds = useDetailSelect((m) => m.facHisList);
  const chosen = useDetailSelect((m) => m.facPageIndex);
  const investors = investList?.investList ?? [];
  const hasInvestors = investors.length > 0;
  const hasRounds = (rounds?.length ?? 0) > 0;
  if (!hasInvestors && !hasRounds) return null;
  // The share image shows the rounds whenever there are some, whatever page the user left open.
  const page = share && hasRounds ? 1 : chosen;
  const body =
    page === 0 ? (
      hasInvestors ? (
        <ProjectDetailFacView items={investors} />
      ) : null
    ) : hasRounds && rounds ? (
      <ProjectFacHisView items={rounds} />
    ) : null;
  return (
    <section aria-label={s.fac_his}>
      <DetailSizeBox />
      <div className="qv-fac__header">
        <DetailContentTitle title={s.fac_his} />
        <QvPipeWidget titles={[s.investor, s.fac_round]} index={page} onChanged={model.changedFacPage} />
      </div>
      {body ?? <div className="qv-fac__empty">{s.null_data}</div>}
    </section>
  );
}

function InvestWaiting() {
  return <ProjectInnerFacView items={[]} id={useProjectDetail().id} loading />;
}

function InvestSection() {
  const id = useProjectDetail().id;
  const investItem = useDetailSelect((m) => m.investItem);
  const list = investItem?.investList;
  if (!list) return <InvestWaiting />;
  if (list.length === 0) return null;
  return <ProjectInnerFacView items={list} id={id} loading={false} />;
}

function DeveloperWaiting() {
  return <DetailGridView data={[]} count={4} title={useFormat().s.kfs} loading />;
}

function DeveloperSection() {
  const { s } = useFormat();
  const detail = useDetailSelect((m) => m.detail);
  if (!detail) return <DeveloperWaiting />;
  if (detail.pkId === 0) return null;
  const cell = new DetailPagePojo({ id: detail.pkId, type: detail.pkType, logo: detail.pkLogo, name: detail.pkName });
  return <DetailGridView data={[cell]} count={4} title={s.kfs} loading={false} />;
}

function SubOrgWaiting() {
  return <DetailGridView data={[]} count={4} title={useFormat().s.qxzz} loading />;
}

function SubOrgSection() {
  const { s } = useFormat();
  const list = useDetailSelect((m) => m.subOrgList);
  if (!list) return <SubOrgWaiting />;
  if (list.length === 0) return null;
  const cells = list.map(
    (org) =>
      new DetailPagePojo({ id: org.id, type: org.type, logo: org.logoImg, name: org.name, subtitle: org.briefIntd }),
  );
  return <DetailGridView data={cells} count={4} title={s.qxzz} loading={false} />;
}

function TeamWaiting() {
  return <DetailListView data={[]} title={useFormat().s.team} loading />;
}

function TeamSection() {
  const { s } = useFormat();
  const list = useDetailSelect((m) => m.teamList);
  const positions = useDetailSelect((m) => m.positions);
  if (!list) return <TeamWaiting />;
  if (list.length === 0) return null;
  const rows = list.map(
    (member) =>
      new DetailPagePojo({
        id: member.id,
        type: 3,
        logo: member.headImg,
        name: member.name,
        subtitle: member.position,
      }),
  );
  const hiring = positions !== undefined && positions.list.length > 0;
  return (
    <DetailListView
      data={rows}
      title={s.team}
      action={hiring ? s.recruitment : null}
      onAction={() => {
        if (positions) void showPositionSheet(positions);
      }}
      loading={false}
    />
  );
}

function ParentSection() {
  const { s } = useFormat();
  const detail = useDetailSelect((m) => m.detail);
  if (!detail || detail.pcId == null || detail.pcId === -1) return null;
  const cell = new DetailPagePojo({
    id: detail.pcId,
    type: detail.pcType ?? 1,
    logo: detail.pcLogo ?? '',
    name: detail.pcName,
  });
  return <DetailGridView data={[cell]} count={4} title={s.mgs} loading={false} />;
}

function VoteSection() {
  const model = useProjectDetail();
  const detail = useDetailSelect((m) => m.detail);
  if (!detail) return null;
  return <ProjectVoteView detail={detail} onVote={(voteType) => void model.clickVote(voteType)} />;
}

/** The long image cannot be drawn with the comment box in it, and a picture has no use for one. */
function CommentSection({ share }: { share: boolean }) {
  const { messageValue } = useFormat();
  const config = useNotifier(Config.instance);
  const model = useProjectDetail();
  const detail = useDetailSelect((m) => m.detail);
  const newComments = useDetailSelect((m) => m.newComments);
  const hotComments = useDetailSelect((m) => m.hotComments);
  if (share || !config.extraFeatures) return null;
  return (
    <CommentView
      newComments={newComments}
      hotComments={hotComments}
      img={detail?.logoImg ?? null}
      name={detail ? messageValue(detail.name) : null}
      pageRef="/project/detail"
      type={1}
      id={model.id}
      onPosted={() => void model.initProjectSocial()}
      onDeleted={() => void model.initProjectSocial()}
    />
  );
}

function MilestoneWaiting() {
  return <ProjectDetailMEventView items={[]} loading />;
}

function MilestoneSection() {
  const model = useProjectDetail();
  // The timeline is built anew from both lists on every change, so it follows every notification.
  useSyncExternalStore(model.subscribe, model.getRevision, model.getRevision);
  const { eventList, facList } = model;
  if (eventList && facList && eventList.length === 0 && facList.length === 0) return null;
  if (!eventList && !facList) return <MilestoneWaiting />;
  const items = model.getEventList();
  if (items.length === 0) return null;
  return <ProjectDetailMEventView items={items} loading={false} />;
}

function ReportWaiting() {
  return <RepView data={[]} count={4} loading />;
}

function ReportSection() {
  const { language } = useFormat();
  const reports = useDetailSelect((m) => m.repResponse);
  if (!reports) return <ReportWaiting />;
  const chosen = reportsFor(reports, language);
  if (chosen.length === 0) return null;
  return <RepView data={chosen.map(reportLine)} count={4} loading={false} />;
}

/** The top of the share image: the app's logo, the QR row of the web link and a still tab strip. */
function ShareHeader() {
  const webUrl = useDetailSelect((m) => m.webUrl);
  const model = useProjectDetail();
  useSyncExternalStore(model.subscribe, model.getRevision, model.getRevision);
  return (
    <>
      <div className="qv-overview__logo">
        <img src={AppAsset.url('assets/images/ic_top_logo.png')} alt="" height={25} />
      </div>
      <PrjectDetailQrRow url={webUrl} />
      <QvInkTab items={model.ePageList} selected={DetailTab.overview} onChanged={() => {}} />
    </>
  );
}

function Gap() {
  return <div className="qv-overview__gap" />;
}

function PaddedTitleSection() {
  return (
    <div className="qv-overview__pad">
      <TitleSection />
    </div>
  );
}

/** One block of the overview, in the column's order. */
interface OverviewSection {
  readonly id: string;
  readonly Section: ComponentType<{ share: boolean }>;
  /** What the section shows before its data, drawn in its place while the sections below the fold wait. */
  readonly Waiting?: ComponentType;
}

// What a 390 × 844 screen shows of a full record: drawn in the frame that shows the record.
const inView: readonly OverviewSection[] = [
  { id: 'gap-top', Section: Gap },
  { id: 'title', Section: PaddedTitleSection },
  { id: 'gap-title', Section: Gap },
  { id: 'links', Section: LinksSection },
  { id: 'valuation', Section: ValuationSection },
  { id: 'token', Section: TokenSection },
  { id: 'tags', Section: TagsSection },
  { id: 'gap-tags', Section: Gap },
  { id: 'ecosystem', Section: EcosystemSection },
  { id: 'area-time', Section: AreaAndTimeSection },
  { id: 'description', Section: DescriptionSection },
];

// Drawn from the frame after the record's (ProjectDetailViewModel.sectionsOpen): drawing them with the
// record held its first frame back by a quarter of a second on a slow phone.
const belowFold: readonly OverviewSection[] = [
  { id: 'funding', Section: FundingSection },
  { id: 'invest', Section: InvestSection, Waiting: InvestWaiting },
  { id: 'developer', Section: DeveloperSection, Waiting: DeveloperWaiting },
  { id: 'sub-org', Section: SubOrgSection, Waiting: SubOrgWaiting },
  { id: 'team', Section: TeamSection, Waiting: TeamWaiting },
  { id: 'parent', Section: ParentSection },
  { id: 'vote', Section: VoteSection },
  { id: 'comment', Section: CommentSection },
  { id: 'milestone', Section: MilestoneSection, Waiting: MilestoneWaiting },
  { id: 'report', Section: ReportSection, Waiting: ReportWaiting },
];

function OverviewColumn({ share }: { share: boolean }) {
  const open = useDetailSelect((m) => m.sectionsOpen);
  return (
    <div className="qv-overview">
      {share && <ShareHeader />}
      {inView.map(({ id, Section }) => (
        <Section key={id} share={share} />
      ))}
      {belowFold.map(({ id, Section, Waiting }) =>
        open || share ? <Section key={id} share={share} /> : Waiting ? <Waiting key={id} /> : null,
      )}
    </div>
  );
}

/**
 * The project's overview: eighteen sections, each drawn from the fields it selects, with a placeholder
 * until its answer arrives and hidden when the answer holds nothing. The share copy (`shareKey`) adds the
 * logo, QR row and tab strip on top and has no pull-to-refresh.
 */
export function ProjectOverwritePage({ shareKey }: { shareKey?: RefObject<HTMLDivElement | null> }) {
  const model = useProjectDetail();
  if (shareKey) {
    return (
      <div ref={shareKey}>
        <OverviewColumn share />
      </div>
    );
  }
  return (
    <IonContent {...model.scrollController.binding} className="qv-overview__content">
      <QvRefresher controller={model.refreshController} onRefresh={model.init}>
        <OverviewColumn share={false} />
      </QvRefresher>
    </IonContent>
  );
}
