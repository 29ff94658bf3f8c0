import { parseInteger } from '@/foundation/format/numberText';
import { StringExt } from '@/foundation/format/StringExt';
import { numberTextOr0 } from '@/models/kit';
import type { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';

const none = '--';

/**
 * The launch date: "2021-05-17" and "2021-05" as year and month, "2021" as the year alone; a text
 * that is not such a date is shown as it is.
 */
export function launchDate(hapDate: string | undefined, formatYM: (date: Date) => string): string {
  if (hapDate === undefined || hapDate === '') return none;
  const parts = hapDate.split('-').map((part) => parseInteger(part));
  if (parts.some((part) => part === undefined)) return hapDate;
  const [year = 0, month = 0, day = 0] = parts as number[];
  if (day === 0 && month === 0) return String(year);
  return formatYM(new Date(year, month - 1, day === 0 ? 1 : day));
}

/** The data source's name for its code; an unknown code is its own name. */
export function sourceName(code: string): string {
  if (code === 'cmc') return 'CoinMarketCap';
  if (code === 'coingecko') return 'CoinGecko';
  return code;
}

/** A figure grouped for reading; a text that is no number stays as it is. */
const grouped = (text: string) => StringExt.getText(text, { add: true });

/** The circulating supply, from the self-reported figure when the tracked one is "0"; "--" for none. */
export function circulatingText(detail: ProjectDetailPojo | undefined): string {
  if (!detail) return none;
  let text = grouped(detail.circulatingSupply);
  if (text === '0') text = grouped(detail.selfReportedCirculatingSupply);
  return text === '' ? none : `${text} ${symbolOf(detail)}`;
}

/** The token symbol after supply figures. */
export function symbolOf(detail: ProjectDetailPojo | undefined): string {
  return detail?.lssuingCode || none;
}

/** A supply figure with the symbol. */
export function supplyText(detail: ProjectDetailPojo | undefined, text: string | undefined): string {
  if (!detail || text === undefined) return none;
  return `${grouped(text)} ${symbolOf(detail)}`;
}

/** Whether the maximum supply has a row of its own: known and not the total supply again. */
export function showsMaxSupply(detail: ProjectDetailPojo | undefined): boolean {
  return detail !== undefined && detail.maxSupply !== '' && detail.maxSupply !== detail.totalSupply;
}

/** An FDV or market cap as a compact dollar amount; "--" for 0, none or a text that is no number. */
export function valuationText(text: string | undefined, formatNumber: (text: string, unit: string) => string): string {
  if (text === undefined || numberTextOr0(text) === 0) return none;
  return formatNumber(text, '');
}

/** A cell of the change table: the size of the change with one decimal, cut; empty for no value. */
export function changeCellText(text: string | undefined): string {
  return `${StringExt.getText(text ?? '', { maxDes: 1 }).replace(/-/g, '')}%`;
}

/** The change from an all-time high or low to the current price, in percent. */
export function changeFrom(current: number, value: number): number {
  return ((current - value) / value) * 100;
}
