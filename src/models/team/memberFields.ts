import { f } from '@/models/kit';

/**
 * The texts of a team member, shared by the organisation and the project team records, which differ
 * only in where their writers put the id.
 */
export const memberTexts = {
  blogUrl: f.text(''),
  briefIntd: f.text(''),
  headImg: f.text(''),
  lyingUrl: f.text(''),
  name: f.text(''),
  /** Shown under the name. */
  position: f.text(''),
  twitterUrl: f.text(''),
};
