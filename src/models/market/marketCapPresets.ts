import { AmountTagPojo } from '@/models/entities/AmountTagPojo';

const million = 1_000_000;

/** The market-cap and FDV presets of the market board's panels and filter page, in whole US dollars. */
export function marketCapPresets(): AmountTagPojo[] {
  return [
    new AmountTagPojo(20 * million, null),
    new AmountTagPojo(100 * million, 20 * million),
    new AmountTagPojo(500 * million, 100 * million),
    new AmountTagPojo(null, 500 * million),
  ];
}
