import { defineRecord, f } from '@/models/kit';

/** One category of the lead / non-lead investment chart. */
export class SeriesPojo extends defineRecord('SeriesPojo', {
  /** Lead investments of the category. */
  valuelt: f.int(0),
  /** All investments of the category, lead ones included. */
  value: f.int(0),
  name: f.text(''),
}) {
  /** The non-lead bar. */
  get notLead(): number {
    return this.value - this.valuelt;
  }
}
