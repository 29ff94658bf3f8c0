import { defineRecord, f } from '@/models/kit';

/** A project's vote counts as the server gives them back after a vote. */
export class VotePojo extends defineRecord('VotePojo', {
  fudNum: f.int(0),
  holdNum: f.int(0),
  itemId: f.int(0),
  evalType: f.int(0),
  fudNumDetail: f.int(0),
  holdNumDetail: f.int(0),
}) {}
