import { defineRecord, f } from '@/models/kit';

/**
 * An organisation of a ranked person with the person's position there. The people records nest the same
 * entry; the ranking reads and writes all its keys so that a row round-trips unchanged.
 */
export class TwitterRankOrgPojo extends defineRecord('TwitterRankOrgPojo', {
  headImg: f.text(''),
  lyingUrl: f.text(''),
  /** Multilingual texts. */
  name: f.text(''),
  position: f.text(''),
  isCompanyShow: f.int(0),
  id: f.int(0),
}) {}
