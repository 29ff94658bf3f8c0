import { StringExt } from '@/foundation/format/StringExt';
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

  /** A described part opens a sheet with its description. */
  get hasSheet(): boolean {
    return StringExt.messageValue(this.des) !== '';
  }
}
