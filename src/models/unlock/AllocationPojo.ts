import { StringExt } from '@/foundation/format/StringExt';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { defineRecord, f, numberTextOr0 } from '@/models/kit';

/** One allocation part of a token's supply; in an unlock event, the part it releases. */
export class AllocationPojo extends defineRecord('AllocationPojo', {
  /** Multilingual; its English value keys the allocation's colour. */
  name: f.text(''),
  tokenAmount: f.text(''),
  priceStr: f.text(''),
  des: f.text(''),
  id: f.int(0),
  isTrack: f.int(0),
}) {
  /** Tokens in the part, sign kept. */
  get amount(): number {
    return numberTextOr0(this.tokenAmount);
  }

  /** A part described in a UI language opens a sheet with its description. */
  hasSheet(language: LanguageType): boolean {
    return StringExt.messageValue(this.des, language) !== '';
  }
}
