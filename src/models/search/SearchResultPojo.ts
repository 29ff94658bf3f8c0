import { CommonPojo } from '@/models/entities/CommonPojo';
import { defineRecord, f } from '@/models/kit';

import { GlPojo } from './GlPojo';
import { SearchPojo } from './SearchPojo';

/** The answer to a keyword search: the hits of every kind and at most one matching tag, region and ecosystem. */
export class SearchResultPojo extends defineRecord('SearchResultPojo', {
  serList: f.records(() => SearchPojo, 'empty').required(),
  area: f.record(() => CommonPojo),
  tag: f.record(() => CommonPojo),
  gl: f.record(() => GlPojo),
}) {}
