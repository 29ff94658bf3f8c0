import { f } from '@/models/kit';

/**
 * The keys of a project row of the three X rankings (heat, followers, influence), which share them. The
 * counts keep the JSON number as sent: screens cut `id` to an integer when they open the project.
 */
export const trendTwitterRow = {
  /** Multilingual texts. */
  briefIntd: f.text(''),
  logoImg: f.text(''),
  name: f.text(''),
  twitterHead: f.text(''),
  twitterInfluence: f.text(''),
  collectionsNum: f.double(0),
  followersCount: f.double(0),
  id: f.double(0),
  shareNum: f.double(0),
  viewsNum: f.double(0),
};
