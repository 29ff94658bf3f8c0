import { AmountTagPojo } from '@/models/entities/AmountTagPojo';

const million = 1_000_000;

/** The valuation section's preset ranges of the project filters, (upper, lower) in whole US dollars. */
export function valuationPresets(): AmountTagPojo[] {
  return [
    new AmountTagPojo(30 * million, 10 * million),
    new AmountTagPojo(50 * million, 30 * million),
    new AmountTagPojo(100 * million, 50 * million),
    new AmountTagPojo(null, 100 * million),
  ];
}
