import type { MarketTokenFilter } from '@/api/clients/MarketClient';

import type { MarketTagsPojo } from './MarketTagsPojo';

/**
 * The board request's filter for a filter set. The exchange switch goes out as its index + 1 (1 "On",
 * 2 "Not On"); with no switch set the exchanges go out with no type, as the server has always had them.
 */
export function marketTokenFilter(tags: MarketTagsPojo): MarketTokenFilter {
  return {
    tagId: tags.marketTag?.id ?? null,
    contractPlatformId: tags.chain?.id ?? null,
    minFdv: tags.fdv?.min ?? null,
    maxFdv: tags.fdv?.max ?? null,
    minMc: tags.mc?.min ?? null,
    maxMc: tags.mc?.max ?? null,
    orderBy: tags.orderBy,
    orderType: tags.orderType,
    investors: tags.vest,
    exchangeType: tags.exIndex === null ? null : tags.exIndex + 1,
    exchangeIds: tags.ex.map((option) => option.id),
  };
}
