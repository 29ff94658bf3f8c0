/*
 * Lays out the organisation's overview as small section components that share one view model. Each
 * section subscribes only to the fields it selects, so an answer for one need not redraw the
 * others. Sections differ in how they wait: some show a placeholder, the counts start at 0, and
 * the parent company appears only once the record is there. The same tree serves the page and the
 * share copy, which leaves out the two charts.
 */
import type { RefObject } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { DetailGridView } from '@/kit/detail/DetailGridView';
import { DetailListView } from '@/kit/detail/DetailListView';
import { lineShape } from '@/kit/detail/detailShapes';
import { memberRow } from '@/kit/detail/memberRow';
import { useDetailLoadable, useDetailSelect } from '@/kit/detail/useDetailSelect';
import { LoadableView, loadedPart } from '@/kit/paged/LoadableView';
import { DetailPagePojo } from '@/models/page/DetailPagePojo';
import {
  EntityDescriptionSection,
  EntityLinksSection,
  EntityOverview,
  EntityReportSection,
  EntityTitleSection,
} from '@/pages/entity/detail/EntityOverview';
import { AreaAndTimeRows } from '@/pages/project/detail/overview/AreaAndTimeRows';

import type { OrgDetailViewModel } from './OrgDetailViewModel';
import { OrgDwFacView } from './OrgDwFacView';
import { OrgInvestView } from './OrgInvestView';
import { OrgLcChartView } from './OrgLcChartView';
import { OrgPieView } from './OrgPieView';
import { OrgVctView } from './OrgVctView';

type Props = { model: OrgDetailViewModel };

/**
 * The website is passed with an icon alone; the other two links carry a text as well.
 */
function LinksSection({ model }: Props) {
  const { s } = useFormat();
  return (
    <EntityLinksSection
      model={model}
      links={(detail) => [
        { url: detail.website, icon: 'assets/images/ic_official.png' },
        { url: detail.twitterUrl, text: s.X, icon: 'assets/images/ic_twitter.png' },
        { url: detail.lyingUrl, text: s.linkedIn, icon: 'assets/images/ic_ins.png' },
      ]}
    />
  );
}

/**
 * Waits on the same record as the area and time rows below, so both placeholders give way
 * together; this one is a single line high.
 */
function VctSection({ model }: Props) {
  const record = useDetailLoadable(model, (m) => m.record);
  return (
    <LoadableView state={record} skeleton={lineShape(1, 16)}>
      {(detail) => <OrgVctView list={detail.vctList} />}
    </LoadableView>
  );
}

function AreaAndTimeSection({ model }: Props) {
  const record = useDetailLoadable(model, (m) => m.record);
  return (
    <LoadableView state={record} skeleton={lineShape(2, 16)}>
      {(detail) => <AreaAndTimeRows establishDate={detail.establishDate} areas={detail.areaList} />}
    </LoadableView>
  );
}

/**
 * Selects four plain numbers instead of the whole answer. The model's getters fall back to 0, so
 * this section has no placeholder and stays visible, with zeros, before the answers arrive or when
 * they fail.
 */
function InvestSection({ model }: Props) {
  const yearNum = useDetailSelect(model, (m) => m.yearNum);
  const hisTotal = useDetailSelect(model, (m) => m.hisTotal);
  const total = useDetailSelect(model, (m) => m.total);
  const ltNum = useDetailSelect(model, (m) => m.ltNum);
  return <OrgInvestView yearNum={yearNum} hisTotal={hisTotal} total={total} ltNum={ltNum} />;
}

/**
 * A first load that fails stores an empty list in the model, so it ends like an answer without
 * members: the section goes away.
 */
function TeamSection({ model }: Props) {
  const { s } = useFormat();
  const team = useDetailLoadable(model, (m) => m.team);
  return (
    <LoadableView
      state={team}
      skeleton={<DetailListView data={[]} title={s.team} loading />}
      isEmpty={(list) => list.length === 0}
      noResult={false}
    >
      {(list) => <DetailListView data={list.map(memberRow)} title={s.team} loading={false} />}
    </LoadableView>
  );
}

/**
 * Narrows the investment answer to its project list, reading a missing list as empty. The limit of
 * 6 is given to the placeholder and to the cards alike, so the height stays close when they swap;
 * with seven projects, six show until "View All".
 */
function FacSection({ model }: Props) {
  const { s } = useFormat();
  const invest = useDetailLoadable(model, (m) => m.invest);
  return (
    <LoadableView
      state={loadedPart(invest, (answer) => answer.investList ?? [])}
      skeleton={<DetailGridView data={[]} count={6} title={s.out_finance} loading />}
      isEmpty={(list) => list.length === 0}
      noResult={false}
    >
      {(list) => <OrgDwFacView list={list} count={6} id={model.id} />}
    </LoadableView>
  );
}

/**
 * Has no placeholder, because until the record is loaded it is unknown whether there is a parent
 * at all; a heading shown early might have to vanish again.
 */
function ParentSection({ model }: Props) {
  const { s } = useFormat();
  const detail = useDetailSelect(model, (m) => m.detailPojo);
  if (!detail || !detail.hasParent) return null;
  const cell = new DetailPagePojo({ id: detail.pcId, type: detail.pcType, logo: detail.pcLogo, name: detail.pcName });
  return <DetailGridView data={[cell]} count={4} title={s.mgs} loading={false} />;
}

/**
 * The empty check sits here and not in the loadable view, because `OrgPieView` draws its heading
 * in every state. An undefined value means no answer yet and passes on to the placeholder; an
 * empty list, also stored when the first load fails, removes the heading too.
 */
function PieSection({ model }: Props) {
  const pie = useDetailLoadable(model, (m) => m.pie);
  if (pie.value?.length === 0) return null;
  return <OrgPieView state={pie} />;
}

/**
 * Same split as the pie: no value yet shows the placeholder, a value without series hides the
 * section. The check on `lc.value` must come first, since reading `series` of undefined would
 * throw.
 */
function LcChartSection({ model }: Props) {
  const lc = useDetailLoadable(model, (m) => m.lc);
  if (lc.value && (lc.value.series ?? []).length === 0) return null;
  return <OrgLcChartView state={lc} />;
}

function ReportSection({ model }: Props) {
  return <EntityReportSection reports={useDetailLoadable(model, (m) => m.rep)} />;
}

/**
 * The organisation's overview: its sections in order, each drawn from the fields it selects, with a
 * placeholder until its answer arrives and hidden once the answer holds nothing. The share copy
 * (`shareKey`) adds the logo, QR row and tab strip on top and has no pull-to-refresh.
 */
export function OrgOverwriteView({
  model,
  shareKey,
}: {
  model: OrgDetailViewModel;
  /**
   * Given only for the share copy; its presence also switches off the pie and the size chart
   * below.
   */
  shareKey?: RefObject<HTMLDivElement | null>;
}) {
  return (
    <EntityOverview model={model} shareKey={shareKey}>
      <div className="qv-overview__gap" />
      <EntityTitleSection model={model} logo={(record) => record.logoImg} />
      <div className="qv-overview__gap" />
      <LinksSection model={model} />
      <div className="qv-overview__gap" />
      <VctSection model={model} />
      <AreaAndTimeSection model={model} />
      <EntityDescriptionSection model={model} intd={(detail) => detail.intd} />
      <InvestSection model={model} />
      <TeamSection model={model} />
      <FacSection model={model} />
      <ParentSection model={model} />
      {!shareKey && <PieSection model={model} />}
      {!shareKey && <LcChartSection model={model} />}
      <ReportSection model={model} />
    </EntityOverview>
  );
}
