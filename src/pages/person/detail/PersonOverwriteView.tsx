import type { RefObject } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { DetailGridView } from '@/kit/detail/DetailGridView';
import { DetailListView } from '@/kit/detail/DetailListView';
import { DetailPagePojo } from '@/models/page/DetailPagePojo';
import type { PersonInvestInfo } from '@/models/person/PersonInvestInfo';
import { useEntitySelect } from '@/pages/entity/detail/EntityDetailFrame';
import {
  EntityDescriptionSection,
  EntityLinksSection,
  EntityOverview,
  EntityReportSection,
  EntityTitleSection,
} from '@/pages/entity/detail/EntityOverview';
import { RouteManagement } from '@/pages/RouteManagement';

import { PersonAlbView } from './PersonAlbView';
import type { PersonDetailViewModel } from './PersonDetailViewModel';

type Props = { model: PersonDetailViewModel };

/** The work cell's width to height. */
const workAspectRatio = 2.1866666666666665;

// The badge texts are the service's own and read the same in every language.
const badges = { acquired: { label: 'Acquired', active: true }, inactive: { label: 'Inactive', active: false } };

/** The cell of one invested project, with its "Acquired" or "Inactive" badge. */
export function investCell(item: PersonInvestInfo): DetailPagePojo {
  const badge = item.badge === null ? undefined : badges[item.badge];
  return new DetailPagePojo({
    id: item.itemId,
    type: 1,
    logo: item.imgUrl,
    name: item.itemName,
    subtitle: item.briefIntd,
    label: badge?.label,
    labelActive: badge?.active ?? false,
  });
}

function LinksSection({ model }: Props) {
  const { s } = useFormat();
  const detail = useEntitySelect(model, (m) => m.detailPojo);
  const links = detail
    ? [
        { url: detail.twitterUrl, text: s.X, icon: 'assets/images/ic_twitter.png' },
        { url: detail.lyingUrl, text: s.linkedIn, icon: 'assets/images/ic_ins.png' },
      ]
    : null;
  return <EntityLinksSection links={links} />;
}

function DescriptionSection({ model }: Props) {
  const detail = useEntitySelect(model, (m) => m.detailPojo);
  return <EntityDescriptionSection model={model} intd={detail ? detail.intd : null} />;
}

function WorkSection({ model }: Props) {
  const { s, language, messageValue } = useFormat();
  const list = useEntitySelect(model, (m) => m.gzList);
  if (list && list.length === 0) return null;
  const cells = (list ?? []).map(
    (work) =>
      new DetailPagePojo({
        id: work.id,
        type: work.type,
        logo: work.logoImg,
        name: work.name,
        subtitle: messageValue(work.position),
        extra: work.employTime(language, s) ?? undefined,
        labelActive: true,
      }),
  );
  return <DetailGridView data={cells} count={4} title={s.gzjl} loading={list === null} aspectRatio={workAspectRatio} />;
}

function EducationSection({ model }: Props) {
  const { s } = useFormat();
  const list = useEntitySelect(model, (m) => m.jyList);
  if (list && list.length === 0) return null;
  const rows = (list ?? []).map(
    (school) =>
      new DetailPagePojo({
        id: school.id,
        type: -1,
        logo: school.logoImg,
        name: school.name,
        onTap: () => RouteManagement.goToAlumni(school.id, school.name, 3),
      }),
  );
  return <DetailListView data={rows} title={s.jybj} loading={list === null} />;
}

function InvestSection({ model }: Props) {
  const { s } = useFormat();
  const detail = useEntitySelect(model, (m) => m.detailPojo);
  const invest = useEntitySelect(model, (m) => m.investPojo);
  const list = invest?.investList ?? [];
  if (detail && list.length === 0) return null;
  return <DetailGridView data={list.map(investCell)} count={4} title={s.out_finance} loading={!detail || !invest} />;
}

function AlbSection({ model }: Props) {
  const list = useEntitySelect(model, (m) => m.albList);
  if (list.length === 0) return null;
  return <PersonAlbView list={list} />;
}

function ReportSection({ model }: Props) {
  const reports = useEntitySelect(model, (m) => m.repPojo);
  return <EntityReportSection reports={reports} />;
}

/**
 * The person's overview: header, links, introduction, work, education, investments, collections and
 * reports, each with a placeholder while its field loads and hidden once it is known to be empty. The
 * share copy (`shareKey`) adds the logo, QR row and tab strip on top and has no pull-to-refresh.
 */
export function PersonOverwriteView({
  model,
  shareKey,
}: {
  model: PersonDetailViewModel;
  shareKey?: RefObject<HTMLDivElement | null>;
}) {
  return (
    <EntityOverview model={model} shareKey={shareKey}>
      <div className="qv-overview__gap" />
      <EntityTitleSection model={model} logo={(record) => record.headImg} />
      <div className="qv-overview__gap" />
      <LinksSection model={model} />
      <div className="qv-overview__gap" />
      <DescriptionSection model={model} />
      <WorkSection model={model} />
      <EducationSection model={model} />
      <InvestSection model={model} />
      <AlbSection model={model} />
      <ReportSection model={model} />
    </EntityOverview>
  );
}
