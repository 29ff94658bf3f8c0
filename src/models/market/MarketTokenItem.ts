import { defineRecord, f } from '@/models/kit';

import { MarketTokenPojo } from './MarketTokenPojo';

/** One page of the market board: its rows and the row count of the whole list. */
export class MarketTokenItem extends defineRecord('MarketTokenItem', {
  items: f.records(() => MarketTokenPojo, 'empty').required(),
  total: f.int(0).required(),
}) {}
