import { ProjectClient } from '@/api/clients/ProjectClient';
import type { HttpReply } from '@/http/HttpClient';
import type { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';

import { ProjectDetailAhead } from './ProjectDetailAhead';

// A reply asked ahead is read once, by whichever of the page's first frame and its first load comes
// first, so both hold the same record.
const records = new WeakMap<HttpReply, ProjectDetailPojo>();

function recordOf(reply: HttpReply): ProjectDetailPojo {
  let record = records.get(reply);
  if (!record) {
    record = ProjectClient.detailOf(reply);
    records.set(reply, record);
  }
  return record;
}

/** The record asked for as the page was pushed, taken once; a reply without one fails as the request would. */
export function askedAheadRecord(id: number): Promise<ProjectDetailPojo> | undefined {
  return ProjectDetailAhead.take(id)?.then(recordOf);
}

/**
 * The record of a reply asked ahead that has come; none for a reply that holds none, whose failure the
 * page's first load meets when it takes the answer.
 */
export function arrivedAheadRecord(id: number): ProjectDetailPojo | undefined {
  const reply = ProjectDetailAhead.arrived(id);
  if (!reply) return undefined;
  try {
    return recordOf(reply);
  } catch {
    return undefined;
  }
}
