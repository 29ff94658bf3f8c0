import { type ComponentType, type RefObject } from 'react';

import { LoadableSections } from '@/kit/paged/LoadableSections';
import { useProjectDetail, useProjectSelect } from '@/pages/project/detail/ProjectDetailContext';

import { AreaAndTimeSection } from './sections/AreaAndTimeSection';
import { CallSection } from './sections/CallSection';
import { CommentSection } from './sections/CommentSection';
import { DetailSection } from './sections/DetailSection';
import { EvalChartSection } from './sections/EvalChartSection';
import { FacSection } from './sections/FacSection';
import { InvestSection, InvestWaiting } from './sections/InvestSection';
import { MEventSection, MEventWaiting } from './sections/MEventSection';
import { PcSection } from './sections/PcSection';
import { PkSection, PkWaiting } from './sections/PkSection';
import { RepSection, RepWaiting } from './sections/RepSection';
import { ShareHeader } from './sections/ShareHeader';
import { StSection } from './sections/StSection';
import { SubOrgSection, SubOrgWaiting } from './sections/SubOrgSection';
import { TagsSection } from './sections/TagsSection';
import { TeamSection, TeamWaiting } from './sections/TeamSection';
import { TitleSection } from './sections/TitleSection';
import { TokenSection } from './sections/TokenSection';
import { VoteSection } from './sections/VoteSection';

import './fundingBlocks.css';
import './ProjectOverwritePage.css';

function Gap() {
  return <div className="qv-overview__gap" />;
}

/** One block of the overview, in the column's order. */
interface OverviewSection {
  readonly id: string;
  readonly Section: ComponentType<{ share: boolean }>;
  /** What the section shows before its data, drawn in its place while the sections below the fold wait. */
  readonly Waiting?: ComponentType;
  /** Mounted with the record: it draws itself once its own answer is in, not with the other sections. */
  readonly early?: true;
}

// What a 390 × 844 screen shows of a full record: drawn in the frame that shows the record.
const inView: readonly OverviewSection[] = [
  { id: 'gap-top', Section: Gap },
  { id: 'title', Section: TitleSection },
  { id: 'gap-title', Section: Gap },
  { id: 'links', Section: CallSection },
  { id: 'valuation', Section: EvalChartSection },
  { id: 'token', Section: TokenSection },
  { id: 'tags', Section: TagsSection },
  { id: 'gap-tags', Section: Gap },
  { id: 'ecosystem', Section: StSection },
  { id: 'area-time', Section: AreaAndTimeSection },
  { id: 'description', Section: DetailSection },
];

// Drawn from the frame after the record's (ProjectDetailViewModel.sectionsOpen), or after the comments'
// when they answer soon: drawing them with the record held its first frame back by a quarter of a
// second on a slow phone.
const belowFold: readonly OverviewSection[] = [
  { id: 'funding', Section: FacSection },
  { id: 'invest', Section: InvestSection, Waiting: InvestWaiting },
  { id: 'developer', Section: PkSection, Waiting: PkWaiting },
  { id: 'sub-org', Section: SubOrgSection, Waiting: SubOrgWaiting },
  { id: 'team', Section: TeamSection, Waiting: TeamWaiting },
  { id: 'parent', Section: PcSection },
  { id: 'vote', Section: VoteSection },
  { id: 'comment', Section: CommentSection, early: true },
  { id: 'milestone', Section: MEventSection, Waiting: MEventWaiting },
  { id: 'report', Section: RepSection, Waiting: RepWaiting },
];

function OverviewColumn({ share }: { share: boolean }) {
  const open = useProjectSelect((m) => m.sectionsOpen);
  return (
    <div className="qv-overview">
      {share && <ShareHeader />}
      {inView.map(({ id, Section }) => (
        <Section key={id} share={share} />
      ))}
      {belowFold.map(({ id, Section, Waiting, early }) =>
        open || share || early ? <Section key={id} share={share} /> : Waiting ? <Waiting key={id} /> : null,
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
    <LoadableSections
      refresh={{ controller: model.refreshController, onRefresh: model.init }}
      scroll={model.scrollController.binding}
    >
      <OverviewColumn share={false} />
    </LoadableSections>
  );
}
