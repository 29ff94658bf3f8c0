import { defineRecord, f } from '@/models/kit';

/** A project similar to another, offered for comparison on the valuation chart. */
export class SimilarPojo extends defineRecord('SimilarPojo', {
  briefIntd: f.text(''),
  logoImg: f.text(''),
  name: f.text(''),
  collectionsNum: f.int(0),
  id: f.int(0),
  shareNum: f.int(0),
  viewsNum: f.int(0),
}) {}
