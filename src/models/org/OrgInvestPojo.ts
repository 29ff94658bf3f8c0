import { defineRecord, f } from '@/models/kit';

/** A project an organisation has invested in; also the investors nested in a funding round. */
export class OrgInvestPojo extends defineRecord('OrgInvestPojo', {
  briefIntd: f.text(''),
  imgUrl: f.text(''),
  /** Multilingual JSON text. */
  intd: f.text(''),
  itemName: f.text(''),
  label: f.int(null),
  facRounds: f.int(0),
  /** Opens the project page. */
  itemId: f.int(0),
  operateStatus: f.int(0),
}) {}
