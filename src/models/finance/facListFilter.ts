import type { FinanceListFilter } from '@/api/clients/FinanceClient';
import type { CommonPojo } from '@/models/entities/CommonPojo';

import type { FacPageTagsPojo } from './FacPageTagsPojo';

function idText(option: CommonPojo | null): string | null {
  return option === null ? null : String(option.id);
}

/**
 * The board request's filter for a filter set: option ids as decimal text, bounds in whole dollars,
 * the two dates as they are held. What is not chosen is null, so the request leaves the key out.
 */
export function facListFilter(tags: FacPageTagsPojo): FinanceListFilter {
  return {
    maxValuation: tags.valuation?.max ?? null,
    minValuation: tags.valuation?.min ?? null,
    maxFacAmount: tags.amount?.max ?? null,
    minFacAmount: tags.amount?.min ?? null,
    amountSort: tags.amountSort,
    facRounds: idText(tags.facRound),
    dateSort: tags.dateSort,
    tagIds: idText(tags.tag),
    orgId: idText(tags.orgId),
    areas: idText(tags.area),
    facDateEnd: tags.endDate,
    facDateStart: tags.startDate,
    stIds: idText(tags.st),
  };
}
