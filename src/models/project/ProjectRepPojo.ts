import { defineRecord, f } from '@/models/kit';
import { reportTexts } from '@/models/page/reportLine';

/** A report or article about a project. */
export class ProjectRepPojo extends defineRecord('ProjectRepPojo', {
  /** Sent to the click tracking when the report is opened. */
  id: f.int(0),
  rType: f.int(0),
  itemId: f.int(0),
  ...reportTexts,
}) {}
