import type { ReactNode, RefObject } from 'react';

import type { Loadable } from '@/foundation/base/Loadable';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { lineShape } from '@/kit/detail/detailShapes';
import { DetailTitle } from '@/kit/detail/DetailTitle';
import { PrjectDetailQrRow } from '@/kit/detail/PrjectDetailQrRow';
import { ProjectDetailWebsiteTagWidget } from '@/kit/detail/ProjectDetailWebsiteTagWidget';
import { QvDetailWidget } from '@/kit/detail/QvDetailWidget';
import { RepView } from '@/kit/detail/RepView';
import { useDetailLoadable, useDetailSelect } from '@/kit/detail/useDetailSelect';
import { AppAsset } from '@/kit/image/AppAsset';
import { LoadableSections } from '@/kit/paged/LoadableSections';
import { LoadableView } from '@/kit/paged/LoadableView';
import { QvInkTab } from '@/kit/tab/QvInkTab';
import { reportLine, type ReportFields } from '@/models/page/reportLine';

import { EntityTab, type EntityDetailViewModel, type EntityRecord } from './EntityDetailViewModel';

import '@/pages/project/detail/overview/ProjectOverwritePage.css';

/** The header: the record's image and name; a placeholder until a record is known. */
export function EntityTitleSection<R extends EntityRecord>({
  model,
  logo,
}: {
  model: EntityDetailViewModel<R>;
  logo: (record: R) => string;
}) {
  const { messageValue } = useFormat();
  const record = useDetailLoadable(model, (m) => m.record);
  return (
    <div className="qv-overview__pad">
      <LoadableView state={record} skeleton={<DetailTitle loading logo="" name="" />}>
        {(detail) => (
          <DetailTitle loading={false} logo={logo(detail)} name={StringExt.showName(messageValue(detail.name))} />
        )}
      </LoadableView>
    </div>
  );
}

/** One outside link of a record: its address, label (none shows the bare address) and icon. */
export interface EntityLink {
  readonly url: string;
  readonly text?: string;
  readonly icon: string;
}

/** The link chips, each only when its address is not empty; a placeholder line without a record. */
export function EntityLinksSection<R extends EntityRecord>({
  model,
  links,
}: {
  model: EntityDetailViewModel<R>;
  links: (record: R) => readonly EntityLink[];
}) {
  const record = useDetailLoadable(model, (m) => m.record);
  return (
    <LoadableView state={record} skeleton={lineShape()}>
      {(detail) => (
        <div className="qv-overview__chips">
          {links(detail)
            .filter((link) => link.url !== '')
            .map((link) => (
              <ProjectDetailWebsiteTagWidget key={link.icon} url={link.url} text={link.text} icon={link.icon} />
            ))}
        </div>
      )}
    </LoadableView>
  );
}

/** The "Details" text; four placeholder lines while loading. */
export function EntityDescriptionSection<R extends EntityRecord>({
  model,
  intd,
}: {
  model: EntityDetailViewModel<R>;
  intd: (record: R) => string;
}) {
  const { messageValue } = useFormat();
  const record = useDetailLoadable(model, (m) => m.record);
  return (
    <LoadableView state={record} skeleton={<QvDetailWidget showTitle loading text={null} />}>
      {(detail) => <QvDetailWidget showTitle loading={false} text={messageValue(intd(detail))} />}
    </LoadableView>
  );
}

/** Reports as an entity's answer holds them: the list in a UI language, with the other as a stand-in. */
export interface EntityReports {
  shown(language: LanguageType): readonly ReportFields[];
}

/** Reports in the UI language's list, with the other list when that one is empty. */
export function EntityReportSection({ reports }: { reports: Loadable<EntityReports> }) {
  const { language } = useFormat();
  return (
    <LoadableView
      state={reports}
      skeleton={<RepView data={[]} count={4} loading />}
      isEmpty={(answer) => answer.shown(language).length === 0}
      noResult={false}
    >
      {(answer) => <RepView data={answer.shown(language).map(reportLine)} count={4} loading={false} />}
    </LoadableView>
  );
}

/** The top of the share image: the app's logo, the QR row of the web link and a still tab strip. */
function ShareHeader<R extends EntityRecord>({ model }: { model: EntityDetailViewModel<R> }) {
  const webUrl = useDetailSelect(model, (m) => m.webUrl);
  const tabs = useDetailSelect(model, (m) => m.shownTabs);
  return (
    <>
      <div className="qv-overview__logo">
        <img src={AppAsset.url('assets/images/ic_top_logo.png')} alt="" height={25} />
      </div>
      <PrjectDetailQrRow url={webUrl} />
      <QvInkTab items={tabs} selected={EntityTab.overview} onChanged={model.changedPageIndex} />
    </>
  );
}

/**
 * The overview's frame: the share copy (`shareKey`) adds the share header and has no pull-to-refresh;
 * the live tab scrolls under the page's refresher and drives the title fade.
 */
export function EntityOverview<R extends EntityRecord>({
  model,
  shareKey,
  children,
}: {
  model: EntityDetailViewModel<R>;
  shareKey?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  if (shareKey) {
    return (
      <div ref={shareKey} className="qv-overview">
        <ShareHeader model={model} />
        {children}
      </div>
    );
  }
  return (
    <LoadableSections
      refresh={{ controller: model.refreshController, onRefresh: model.init }}
      scroll={model.scrollController.binding}
    >
      <div className="qv-overview">{children}</div>
    </LoadableSections>
  );
}
