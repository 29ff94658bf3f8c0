import { LanguageType } from '@/foundation/language/LanguageType';
import type { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import type { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';
import type { ProjectRepPojo } from '@/models/project/ProjectRepPojo';
import type { DetailReports } from '@/pages/project/detail/ProjectDetailViewModel';

/** What stands beside the name: "(Acquired)" or "(Inactive)" for a project that stopped operating. */
export function operatingStatus(
  detail: Pick<ProjectDetailPojo, 'operateStatus' | 'isMAndA'>,
  texts: { readonly sg: string; readonly yy_stop: string },
): string | undefined {
  if (detail.operateStatus !== 2) return undefined;
  return detail.isMAndA != null && detail.isMAndA !== 0 ? texts.sg : `(${texts.yy_stop})`;
}

/** The reports of the UI language: simplified Chinese reads the Chinese list first, every other language the English. */
export function reportsFor(reports: DetailReports, language: LanguageType): readonly ProjectRepPojo[] {
  const [first, second] = language === LanguageType.chinese ? [reports.cn, reports.en] : [reports.en, reports.cn];
  return first.length > 0 ? first : second;
}

/** The valuation card waits for the record, a chart with projects, and the price answer. */
export function showsValuationCard(state: {
  readonly evalCharts: EvalChartsPojo | undefined;
  readonly detail: ProjectDetailPojo | undefined;
  readonly priceChartLoaded: boolean;
}): boolean {
  return (state.evalCharts?.projects.length ?? 0) > 0 && state.detail !== undefined && state.priceChartLoaded;
}

/** The chart kind the valuation card opens on: the hot index for a project without a price series. */
export function valuationChartType(priceSeries: readonly unknown[], chartType: number): number {
  return priceSeries.length === 0 ? 2 : chartType;
}

/** The token card shows for a ranked project with a price. */
export function showsTokenCard(detail: ProjectDetailPojo | undefined): boolean {
  return detail !== undefined && detail.rank !== 0 && detail.price !== '' && detail.price !== '0';
}
