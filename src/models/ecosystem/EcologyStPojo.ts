import { defineRecord, f } from '@/models/kit';

/** One row of the ecosystem list; rows are told apart by their name. */
export class EcologyStPojo extends defineRecord('EcologyStPojo', {
  briefIntd: f.text(''),
  establishDate: f.text(''),
  /** Multilingual; titles the ecosystem's page, and its English value makes the web link. */
  itemName: f.text(''),
  logoImg: f.text(''),
  lssuingCode: f.text(''),
  name: f.text(''),
  id: f.int(0),
  isOnline: f.int(0),
  itemId: f.int(0),
  /** Projects in the ecosystem. */
  itemNum: f.int(0),
}) {
  getValue(): number | string {
    return this.name;
  }
}
