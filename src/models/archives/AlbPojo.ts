import { defineRecord, f } from '@/models/kit';

/** A collection that lists a given project. */
export class AlbPojo extends defineRecord('AlbPojo', {
  allNum: f.int(0),
  id: f.int(0),
  imgUrl: f.text(''),
  name: f.text(''),
  updateTime: f.text(''),
}) {}
