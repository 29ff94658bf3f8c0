import { defineRecord, f } from '@/models/kit';

/** A report or article about a project. */
export class ProjectRepPojo extends defineRecord('ProjectRepPojo', {
  /** Sent to the click tracking when the report is opened. */
  id: f.int(0),
  rType: f.int(0),
  itemId: f.int(0),
  rAuthor: f.text(''),
  rSite: f.text(''),
  /** ISO 8601; a text that is no date shows no date. */
  rTime: f.text(''),
  rTimeEast: f.text(''),
  rTitle: f.text(''),
  rUrl: f.text(''),
}) {}
