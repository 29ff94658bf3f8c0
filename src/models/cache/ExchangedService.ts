/*
 * Ties the inherited option-list load and save to the exchange record's adapter and one fixed box.
 */
import { TagListCacheService } from '@/foundation/cache/TagListCacheService';
import { ExchangePojo } from '@/models/entities/ExchangePojo';

/** The exchange options, in box "exchanged". */
export class ExchangedService extends TagListCacheService<ExchangePojo> {
  constructor() {
    super(ExchangePojo.adapter(), 'exchanged');
  }
}
