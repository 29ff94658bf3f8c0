import type { RefObject } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { DetailGridView } from '@/kit/detail/DetailGridView';
import { DetailListView } from '@/kit/detail/DetailListView';
import { DetailPagePojo } from '@/models/page/DetailPagePojo';
import { useEntitySelect } from '@/pages/entity/detail/EntityDetailFrame';
import {
  EntityDescriptionSection,
  EntityLinksSection,
  EntityOverview,
  EntityReportSection,
  EntityTitleSection,
  placeholderLines,
} from '@/pages/entity/detail/EntityOverview';
import { AreaAndTimeRows } from '@/pages/project/detail/overview/AreaAndTimeRows';

import type { OrgDetailViewModel } from './OrgDetailViewModel';
import { OrgDwFacView } from './OrgDwFacView';
import { OrgInvestView } from './OrgInvestView';
import { OrgLcChartView } from './OrgLcChartView';
import { OrgPieView } from './OrgPieView';
import { OrgVctView } from './OrgVctView';

type Props = { model: OrgDetailViewModel };

function LinksSection({ model }: Props) {
  const { s } = useFormat();
  const detail = useEntitySelect(model, (m) => m.detailPojo);
  const links = detail
    ? [
        { url: detail.website, icon: 'assets/images/ic_official.png' },
        { url: detail.twitterUrl, text: s.X, icon: 'assets/images/ic_twitter.png' },
        { url: detail.lyingUrl, text: s.linkedIn, icon: 'assets/images/ic_ins.png' },
      ]
    : null;
  return <EntityLinksSection links={links} />;
}

function VctSection({ model }: Props) {
  const detail = useEntitySelect(model, (m) => m.detailPojo);
  if (!detail) return placeholderLines(1, 16);
  return <OrgVctView list={detail.vctList} />;
}

function AreaAndTimeSection({ model }: Props) {
  const detail = useEntitySelect(model, (m) => m.detailPojo);
  if (!detail) return placeholderLines(2, 16);
  return <AreaAndTimeRows establishDate={detail.establishDate} areas={detail.areaList} />;
}

function DescriptionSection({ model }: Props) {
  const detail = useEntitySelect(model, (m) => m.detailPojo);
  return <EntityDescriptionSection model={model} intd={detail ? detail.intd : null} />;
}

function InvestSection({ model }: Props) {
  const yearNum = useEntitySelect(model, (m) => m.yearNum);
  const hisTotal = useEntitySelect(model, (m) => m.hisTotal);
  const total = useEntitySelect(model, (m) => m.total);
  const ltNum = useEntitySelect(model, (m) => m.ltNum);
  return <OrgInvestView yearNum={yearNum} hisTotal={hisTotal} total={total} ltNum={ltNum} />;
}

function TeamSection({ model }: Props) {
  const { s } = useFormat();
  const list = useEntitySelect(model, (m) => m.teamList);
  if (!list) return <DetailListView data={[]} title={s.team} loading />;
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
  return <DetailListView data={rows} title={s.team} loading={false} />;
}

function FacSection({ model }: Props) {
  const list = useEntitySelect(model, (m) => m.investList);
  if (list && list.length === 0) return null;
  return <OrgDwFacView list={list} count={6} id={model.id} />;
}

function ParentSection({ model }: Props) {
  const { s } = useFormat();
  const detail = useEntitySelect(model, (m) => m.detailPojo);
  if (!detail || !detail.hasParent) return null;
  const cell = new DetailPagePojo({ id: detail.pcId, type: detail.pcType, logo: detail.pcLogo, name: detail.pcName });
  return <DetailGridView data={[cell]} count={4} title={s.mgs} loading={false} />;
}

function PieSection({ model }: Props) {
  const list = useEntitySelect(model, (m) => m.pieList);
  if (list && list.length === 0) return null;
  return <OrgPieView list={list ?? []} loading={list === null} />;
}

function LcChartSection({ model }: Props) {
  const chart = useEntitySelect(model, (m) => m.lcChart);
  if (chart && (chart.series ?? []).length === 0) return null;
  return <OrgLcChartView chart={chart} loading={chart === null} />;
}

function ReportSection({ model }: Props) {
  const reports = useEntitySelect(model, (m) => m.repPojo);
  return <EntityReportSection reports={reports} />;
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
      <DescriptionSection model={model} />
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
