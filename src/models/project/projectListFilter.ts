import type { ProjectListFilter } from '@/api/clients/ProjectClient';
import type { CommonPojo } from '@/models/entities/CommonPojo';

import type { ProjectTagsPojo } from './ProjectTagsPojo';

/** An option's id as the list request carries it. */
function idText(option: CommonPojo | null): string | null {
  return option === null ? null : String(option.id);
}

// `String` writes 1e21 and above in exponent form, which the server does not read as a number; a
// bound typed that large still goes out as digits. A bound that is no finite number is not sent.
function boundText(bound: number | null | undefined): string | null {
  if (bound === null || bound === undefined || !Number.isFinite(bound)) return null;
  return BigInt(Math.trunc(bound)).toString();
}

/**
 * The project list request's filter for a filter set: option ids as decimal text, the two statuses
 * as numbers, valuation bounds as decimal text. What is not chosen is null, so the request leaves
 * the key out; the list never sends an organisation or `isSingle`. The caller adds its own "ref".
 */
export function projectListFilter(tags: ProjectTagsPojo): ProjectListFilter {
  return {
    lssuingStatus: tags.tokenStatus?.id ?? null,
    yyStatus: tags.yyStatus?.id ?? null,
    tags: idText(tags.tag),
    sts: idText(tags.st),
    areas: idText(tags.area),
    facRounds: idText(tags.facRound),
    maxValuation: boundText(tags.valuation?.max),
    minValuation: boundText(tags.valuation?.min),
    orgId: null,
    isSingle: null,
  };
}
