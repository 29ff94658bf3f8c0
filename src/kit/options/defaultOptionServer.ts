/*
 * Binds the option lists to the app's own services: one shared client answers the finance, market
 * and org requests alike, and each box gets a function that builds its cache service when called.
 * The client is looked up as the server object is made, while the caches and the language wait for
 * a call.
 */
import { OptionClient } from '@/api/clients/OptionClient';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { ExchangedService } from '@/models/cache/ExchangedService';
import { FacInvestService } from '@/models/cache/FacInvestService';
import { HotTagService } from '@/models/cache/HotTagService';
import { MarketInvestService } from '@/models/cache/MarketInvestService';
import { MarketTagService } from '@/models/cache/MarketTagService';
import { TagCommonService, type TagCommonBox } from '@/models/cache/TagCommonService';

import type { OptionCaches, OptionServer } from './OptionServer';

/**
 * Takes the box name now and builds the service later, so filling the table constructs no cache.
 */
const commonCache = (box: TagCommonBox) => () => new TagCommonService(box);

const defaultCaches = (): OptionCaches => ({
  facLc: commonCache('facLc'),
  facSt: commonCache('facSt'),
  facTag: commonCache('facTag'),
  tagXmk: commonCache('tagXmk'),
  stXmk: commonCache('stXmk'),
  investXmk: commonCache('investXmk'),
  facArea: commonCache('facArea'),
  facInvest: () => new FacInvestService(),
  marketTag: () => new MarketTagService(),
  hotTag: () => new HotTagService(),
  marketChain: commonCache('marketChain'),
  exchange: () => new ExchangedService(),
  marketInvest: () => new MarketInvestService(),
  ft: commonCache('orgFt'),
});

/** The app-wide option client, the cache services of the option boxes and the app's UI language. */
export function defaultOptionServer(): OptionServer {
  return {
    finance: OptionClient.instance,
    market: OptionClient.instance,
    org: OptionClient.instance,
    caches: defaultCaches(),
    // Read anew on each call, so a language switched later reaches the next caller.
    language: () => LanguageViewModel.instance.language,
  };
}
