import { defineRecord, f } from '@/models/kit';

/** A member of a project's team. */
export class TeamPojo extends defineRecord('TeamPojo', {
  blogUrl: f.text(''),
  briefIntd: f.text(''),
  headImg: f.text(''),
  lyingUrl: f.text(''),
  name: f.text(''),
  position: f.text(''),
  twitterUrl: f.text(''),
  /** The person; written last, as the server lists it. */
  id: f.int(0),
}) {}
