import type { InvestorListFilter } from '@/api/clients/OrgClient';
import { messageValueIn } from '@/foundation/format/MessageTexts';
import type { LanguageType } from '@/foundation/language/LanguageType';
import type { CommonPojo } from '@/models/entities/CommonPojo';

import type { InvestorTagPojo } from './InvestorTagPojo';

/** The fixed investor types, which the server takes as flags rather than as a type id. */
export const investorTypeIds = { project: -4, dao: -3, angel: -2 } as const;

/** Founding-year item ids: 1 to 5 single years, 6 a "newer-older" range, 7 the years before one. */
const lastSingleYearId = 5;
const rangeYearId = 6;
const beforeYearId = 7;

const flag = (on: boolean): number | null => (on ? 1 : null);

/**
 * The investors list request for a filter set and page. The year filters are read back out of the
 * founding-year names in the UI language, as the server expects the years as text. What is not
 * chosen is null, so the request leaves the key out.
 */
export function investorListFilter(tags: InvestorTagPojo, page: number, language: LanguageType): InvestorListFilter {
  const typeId = tags.ft?.id ?? null;
  const name = (option: CommonPojo) => messageValueIn(option.name ?? '', language);
  const singles = tags.cl.filter((option) => option.id <= lastSingleYearId).map(name);
  const range = tags.cl.find((option) => option.id === rangeYearId);
  const [maxDate, minDate] = range ? name(range).split('-') : [];
  const before = tags.cl.find((option) => option.id === beforeYearId);
  return {
    page,
    tzSort: tags.tzSort,
    ljtzSort: tags.ljtzSort,
    itemFlag: flag(typeId === investorTypeIds.project),
    daoFlag: flag(typeId === investorTypeIds.dao),
    memFlag: flag(typeId === investorTypeIds.angel),
    venCapType: typeId !== null && typeId >= 1 ? typeId : null,
    establishDate: singles.length > 0 ? singles.join(',') : null,
    maxDate: maxDate ?? null,
    minDate: minDate ?? null,
    beforeDate: before ? name(before).replaceAll('before', '').replaceAll('之前', '').replaceAll(' ', '') : null,
    areas: tags.area === null ? null : String(tags.area.id),
    operateStatus: tags.yyStatus?.id ?? null,
    timeFrame: tags.facDate.id,
  };
}
