import { defineRecord, f, k } from '@/models/kit';

/** A project a person has invested in. */
export class PersonInvestInfo extends defineRecord(
  'PersonInvestInfo',
  {
    briefIntd: f.text(''),
    /** 1 inactive, 2 acquired; anything else shows no badge. */
    label: f.int(null),
    imgUrl: f.text(''),
    itemName: f.text(''),
    itemId: f.int(0),
  },
  { checked: { intd: k.text, facRounds: k.double, operateStatus: k.double } },
) {
  /** The corner badge of the project's cell, if any. */
  get badge(): 'inactive' | 'acquired' | null {
    if (this.label === 1) return 'inactive';
    return this.label === 2 ? 'acquired' : null;
  }
}
