import type { ReactNode, RefObject } from 'react';

import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { IonContent } from '@/generated/ionic/IonContent';
import { DetailTitle } from '@/kit/detail/DetailTitle';
import { PrjectDetailQrRow } from '@/kit/detail/PrjectDetailQrRow';
import { ProjectDetailWebsiteTagWidget } from '@/kit/detail/ProjectDetailWebsiteTagWidget';
import { QvDetailWidget } from '@/kit/detail/QvDetailWidget';
import { RepView } from '@/kit/detail/RepView';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvRefresher } from '@/kit/refresh/QvRefresher';
import { QvSkeleton } from '@/kit/status/QvSkeleton';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import { QvInkTab } from '@/kit/tab/QvInkTab';
import { reportLine, type ReportFields } from '@/models/page/reportLine';

import { useEntitySelect } from './EntityDetailFrame';
import { EntityTab, type EntityDetailViewModel, type EntityRecord } from './EntityDetailViewModel';

import '@/pages/project/detail/overview/ProjectOverwritePage.css';

type AnyEntityModel = EntityDetailViewModel<EntityRecord>;

/** A pulsing placeholder of text lines. */
export const placeholderLines = (count = 1, bottom = 0) => (
  <QvSkeleton type={QvSkeletonType.LINE} count={count} lineHeight={18} margin="0 15px" bottom={bottom} />
);

/** The header: the record's image and name; a placeholder until a record is known. */
export function EntityTitleSection<R extends EntityRecord>({
  model,
  logo,
}: {
  model: EntityDetailViewModel<R>;
  logo: (record: R) => string;
}) {
  const { messageValue } = useFormat();
  const detail = useEntitySelect(model, (m) => m.detailPojo);
  const loading = useEntitySelect(model, (m) => m.isLoading);
  return (
    <div className="qv-overview__pad">
      <DetailTitle
        loading={loading || !detail}
        logo={detail ? logo(detail) : ''}
        name={detail ? StringExt.showName(messageValue(detail.name)) : ''}
      />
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
export function EntityLinksSection({ links }: { links: readonly EntityLink[] | null }) {
  if (!links) return placeholderLines();
  return (
    <div className="qv-overview__chips">
      {links
        .filter((link) => link.url !== '')
        .map((link) => (
          <ProjectDetailWebsiteTagWidget key={link.icon} url={link.url} text={link.text} icon={link.icon} />
        ))}
    </div>
  );
}

/** The "Details" text; four placeholder lines while loading. */
export function EntityDescriptionSection({ model, intd }: { model: AnyEntityModel; intd: string | null }) {
  const { messageValue } = useFormat();
  const loading = useEntitySelect(model, (m) => m.isLoading);
  return <QvDetailWidget showTitle loading={loading} text={intd === null ? null : messageValue(intd)} />;
}

/** Reports in the UI language's list, with the other list when that one is empty. */
export function EntityReportSection({
  reports,
}: {
  reports: { shown(language: LanguageType): readonly ReportFields[] } | null;
}) {
  const { language } = useFormat();
  if (!reports) return <RepView data={[]} count={4} loading />;
  const chosen = reports.shown(language);
  if (chosen.length === 0) return null;
  return <RepView data={chosen.map(reportLine)} count={4} loading={false} />;
}

/** The top of the share image: the app's logo, the QR row of the web link and a still tab strip. */
function ShareHeader({ model }: { model: AnyEntityModel }) {
  const webUrl = useEntitySelect(model, (m) => m.webUrl);
  return (
    <>
      <div className="qv-overview__logo">
        <img src={AppAsset.url('assets/images/ic_top_logo.png')} alt="" height={25} />
      </div>
      <PrjectDetailQrRow url={webUrl} />
      <QvInkTab items={model.ePageList} selected={EntityTab.overview} onChanged={model.changedPageIndex} />
    </>
  );
}

/**
 * The overview's frame: the share copy (`shareKey`) adds the share header and has no pull-to-refresh;
 * the live tab scrolls under the page's refresher and drives the title fade.
 */
export function EntityOverview({
  model,
  shareKey,
  children,
}: {
  model: AnyEntityModel;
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
    <IonContent {...model.scrollController.binding} className="qv-overview__content">
      <QvRefresher controller={model.refreshController} onRefresh={model.init}>
        <div className="qv-overview">{children}</div>
      </QvRefresher>
    </IonContent>
  );
}
