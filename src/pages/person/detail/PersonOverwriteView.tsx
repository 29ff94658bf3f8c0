/*
 * Builds the person's overview from small sections, each subscribing to the part of the view model
 * it draws. Work, education and investments turn their records into `DetailPagePojo` cells for the
 * shared grid and list, and `LoadableView` switches between placeholder and content.
 * `PersonOverwriteView` sets the order of the sections and serves both the page and the share
 * copy.
 */
import type { RefObject } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { DetailGridView } from '@/kit/detail/DetailGridView';
import { DetailListView } from '@/kit/detail/DetailListView';
import { useDetailLoadable, useDetailSelect } from '@/kit/detail/useDetailSelect';
import { LoadableView } from '@/kit/paged/LoadableView';
import { DetailPagePojo } from '@/models/page/DetailPagePojo';
import type { PersonInvestInfo } from '@/models/person/PersonInvestInfo';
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
  // `badges` is keyed by the badge name, and null has no entry, so it is sorted out first. An item
  // with label 2 has the badge `acquired` and gets the text "Acquired" with `labelActive` true;
  // without a badge the text is undefined and `labelActive` false.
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

/**
 * The links are given as a function of the record, so this section does not need to check whether
 * the record has arrived.
 */
function LinksSection({ model }: Props) {
  const { s } = useFormat();
  return (
    <EntityLinksSection
      model={model}
      links={(detail) => [
        { url: detail.twitterUrl, text: s.X, icon: 'assets/images/ic_twitter.png' },
        { url: detail.lyingUrl, text: s.linkedIn, icon: 'assets/images/ic_ins.png' },
      ]}
    />
  );
}

/**
 * Shows at most four jobs until the user asks for all of them.
 */
function WorkSection({ model }: Props) {
  const { s, language, messageValue } = useFormat();
  const work = useDetailLoadable(model, (m) => m.gz);
  // Used for both the placeholder and the loaded jobs, so title, cell count and cell shape stay
  // the same when the data arrives.
  const grid = (cells: DetailPagePojo[], loading: boolean) => (
    <DetailGridView data={cells} count={4} title={s.gzjl} loading={loading} aspectRatio={workAspectRatio} />
  );
  // An empty list is an answer too: `noResult={false}` keeps it from drawing a "no result" view in
  // the middle of the overview.
  return (
    <LoadableView state={work} skeleton={grid([], true)} isEmpty={(list) => list.length === 0} noResult={false}>
      {(list) =>
        grid(
          list.map(
            (job) =>
              new DetailPagePojo({
                id: job.id,
                type: job.type,
                logo: job.logoImg,
                name: job.name,
                subtitle: messageValue(job.position),
                extra: job.employTime(language, s) ?? undefined,
                labelActive: true,
              }),
          ),
          false,
        )
      }
    </LoadableView>
  );
}

/**
 * Follows the same pattern as the work section, but draws a list.
 */
function EducationSection({ model }: Props) {
  const { s } = useFormat();
  const schools = useDetailLoadable(model, (m) => m.jy);
  return (
    <LoadableView
      state={schools}
      skeleton={<DetailListView data={[]} title={s.jybj} loading />}
      isEmpty={(list) => list.length === 0}
      noResult={false}
    >
      {(list) => (
        <DetailListView
          data={list.map(
            (school) =>
              new DetailPagePojo({
                id: school.id,
                type: -1,
                logo: school.logoImg,
                name: school.name,
                // Schools bring their own tap action, which the work and investment cells do not:
                // it opens the school's alumni page.
                onTap: () => RouteManagement.goToAlumni(school.id, school.name, 3),
              }),
          )}
          title={s.jybj}
          loading={false}
        />
      )}
    </LoadableView>
  );
}

/** Waits for the record and the investments; with the record in, no investments hide the section. */
function InvestSection({ model }: Props) {
  const { s } = useFormat();
  const detail = useDetailSelect(model, (m) => m.detailPojo);
  const invest = useDetailLoadable(model, (m) => m.invest);
  // No value yet also reads as an empty list. So once the record is in, the section stays hidden
  // while the investments are still loading and appears when there are projects to show.
  const list = invest.value?.investList ?? [];
  // Must stay below the hooks above, since React needs the same hooks to run on every render.
  if (detail && list.length === 0) return null;
  const grid = (cells: DetailPagePojo[], loading: boolean) => (
    <DetailGridView data={cells} count={4} title={s.out_finance} loading={loading} />
  );
  // If the investments arrive before the record, their cells are passed on with `loading` still
  // true until the record is there too.
  return (
    <LoadableView state={invest} skeleton={grid([], true)}>
      {() => grid(list.map(investCell), !detail)}
    </LoadableView>
  );
}

/**
 * Has no placeholder: the list starts empty, so the section is absent until collections arrive.
 */
function AlbSection({ model }: Props) {
  const list = useDetailSelect(model, (m) => m.albList);
  if (list.length === 0) return null;
  return <PersonAlbView list={list} />;
}

/**
 * Hands over the reports whole; picking those in the UI language is left to the shared section.
 */
function ReportSection({ model }: Props) {
  return <EntityReportSection reports={useDetailLoadable(model, (m) => m.rep)} />;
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
  /**
   * Left out on the page itself; giving it turns this into the share copy.
   */
  shareKey?: RefObject<HTMLDivElement | null>;
}) {
  return (
    <EntityOverview model={model} shareKey={shareKey}>
      <div className="qv-overview__gap" />
      <EntityTitleSection model={model} logo={(record) => record.headImg} />
      <div className="qv-overview__gap" />
      <LinksSection model={model} />
      <div className="qv-overview__gap" />
      <EntityDescriptionSection model={model} intd={(detail) => detail.intd} />
      <WorkSection model={model} />
      <EducationSection model={model} />
      <InvestSection model={model} />
      <AlbSection model={model} />
      <ReportSection model={model} />
    </EntityOverview>
  );
}
