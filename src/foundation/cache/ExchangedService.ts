import { ExchangePojo } from '@/models/entities/ExchangePojo';

import { TagListCacheService } from './TagListCacheService';

/** The exchange options, in box "exchanged". */
export class ExchangedService extends TagListCacheService<ExchangePojo> {
  constructor() {
    super(ExchangePojo.adapter(), 'exchanged');
  }
}
