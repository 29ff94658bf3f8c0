import { TrackingClient } from '@/api/clients/TrackingClient';
import { appLifetime } from '@/foundation/base/appLifetime';
import { LauncherUtil } from '@/foundation/device/LauncherUtil';
import { useFormat } from '@/foundation/format/useFormat';
import { QvSkeleton } from '@/kit/status/QvSkeleton';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import type { RepPojo } from '@/models/page/RepPojo';

import '@/kit/button/plainButton.css';
import { CollapseToggle } from './CollapseToggle';
import { DetailSizeBox } from './DetailSizeBox';
import './RepView.css';
import { SectionHeading } from './SectionHeading';
import { useCollapse } from './useCollapse';

export interface RepViewProps {
  readonly data: readonly RepPojo[];
  /** How many reports show while collapsed. */
  readonly count: number;
  readonly loading: boolean;
}

/**
 * Counts the opening at the server, then opens the report behind the risk notice. The count is not
 * waited for and its failure is nobody's concern, so the link opens whatever the server does.
 */
function openReport(report: RepPojo): void {
  try {
    void TrackingClient.instance.rep(report.id, appLifetime).catch(() => {});
  } catch {
    // The report still opens.
  }
  void LauncherUtil.launcher(report.url).catch(() => {});
}

/** The news section of a detail page: the titles, sites and dates of reports about the entity. */
export function RepView({ data, count, loading }: RepViewProps) {
  const { s, formatRep } = useFormat();
  const { shown, more, expanded, toggle } = useCollapse(data, count);
  return (
    <div className="qv-rep-view">
      <DetailSizeBox />
      <SectionHeading title={s.news} />
      {loading ? (
        <QvSkeleton type={QvSkeletonType.LINE} lineHeight={256} count={1} />
      ) : (
        <div className="qv-rep-view__box">
          {shown.map((report, index) => (
            <button
              key={index}
              type="button"
              className="qv-plain-button qv-rep-view__entry"
              onClick={() => openReport(report)}
            >
              <span className="qv-rep-view__headline">{report.title}</span>
              <span className="qv-rep-view__meta">
                <span className="qv-rep-view__site">{report.site}</span>
                <span className="qv-rep-view__time">{formatRep(report.time) ?? ''}</span>
              </span>
            </button>
          ))}
        </div>
      )}
      <CollapseToggle more={more} expanded={expanded} onTap={toggle} />
    </div>
  );
}
