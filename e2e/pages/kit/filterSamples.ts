/*
 * Builds one option store from hard-coded lists and hands the same instance to each caller. Small
 * helpers turn plain names into entity objects, numbering them from a base id per list. Loading is
 * started but not awaited, so the first caller should not count on the lists being in when it gets
 * the store.
 */
import type { OptionViewModel } from '@/kit/options/OptionViewModel';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { MarketInvestPojo } from '@/models/entities/MarketInvestPojo';
import { MarketTagPojo } from '@/models/entities/MarketTagPojo';
import { loadEveryList, optionStoreOver } from '@/test/optionStoreFixture';

/**
 * Packs one name as JSON with a key per language, so a few entries can carry translations while
 * the rest stay plain strings.
 */
const message = (en: string, cn: string) =>
  JSON.stringify({ cn_value: cn, en_value: en, vn_value: '', tw_value: '', ja_value: '', ko_value: '', symbol: '' });
/**
 * Ids count up from `from`: three names from 100 get 100, 101 and 102. Lists start at different
 * bases, so `DeFi` is 300 among the featured tags and 400 in the full list.
 */
const options = (names: readonly string[], from = 1) => names.map((name, i) => new CommonPojo({ id: from + i, name }));

const ecosystems = [
  'Ethereum',
  'Solana',
  message('BNB Chain', '币安链'),
  'Arbitrum',
  'Base',
  'Polygon',
  'Avalanche',
  'TON',
  'Sui',
  'Aptos',
  'Optimism',
  'Cosmos',
  'Near',
  'Starknet',
];
/**
 * Order matters: the first fourteen are sliced off as the featured list, so a tag inserted near
 * the top pushes another out of it and shifts the ids that follow.
 */
const tags = [
  'DeFi',
  message('AI', '人工智能'),
  'GameFi',
  'Infrastructure',
  'Layer 2',
  'NFT',
  'RWA',
  'Meme',
  'DePIN',
  'SocialFi',
  'Wallet',
  'Oracle',
  'Privacy',
  'Restaking',
  'Liquid Staking',
  'Cross-chain Bridge',
  'Decentralized Exchange',
  'Zero-Knowledge Proofs',
];
/**
 * Feeds both investor lists, which number it alike from 600, so `Paradigm` is 601 in each.
 */
const investors = ['a16z crypto', 'Paradigm', 'Coinbase Ventures', 'Polychain Capital', 'Binance Labs', 'Sequoia'];

let store: OptionViewModel | undefined;

/**
 * The gallery's option store: what a server could answer for each list, loaded once on first use, so
 * that the menus and grids show their lists as they would on a page.
 */
export function galleryOptionStore(): OptionViewModel {
  if (store) return store;
  const made = optionStoreOver({
    facLc: options(['Pre-Seed', 'Seed', 'Angel', 'Series A', 'Series B', 'Series C', 'Strategic', 'IPO']),
    stXmk: options(['Ethereum', 'Solana', 'BNB Chain'], 100),
    facSt: options(ecosystems, 200),
    // The first fourteen tags are featured: the grid offers them, the menu shows them until a keyword.
    tagXmk: options(tags.slice(0, 14), 300),
    facTag: options(tags, 400),
    investXmk: options(['a16z crypto', 'Paradigm', 'Coinbase Ventures'], 500),
    facInvest: investors.map((name, i) => new FinanceInvestPojo({ investId: 600 + i, investName: name })),
    facArea: [
      new CommonPojo({ id: 40, name: message('Germany', '德国') }),
      new CommonPojo({ id: 47, name: message('America', '美国') }),
      new CommonPojo({ id: 49, name: message('Singapore', '新加坡') }),
      new CommonPojo({ id: 33, name: message('Chinese Mainland', '中国大陆') }),
      new CommonPojo({ id: 41, name: message('Switzerland', '瑞士') }),
    ],
    exchange: ['Binance', 'OKX', 'Coinbase', 'Bybit', 'Gate', 'Kraken', 'Bitget', 'KuCoin'].map(
      (name, i) => new ExchangePojo({ exchangeId: 700 + i, exchangeName: name }),
    ),
    marketTag: ['Meme', 'AI Agents', 'Layer 1', 'Gaming'].map((name, i) => new MarketTagPojo({ id: 800 + i, name })),
    marketChain: options(['Ethereum', 'Solana', 'Base', 'Arbitrum'], 900),
    marketInvest: investors.map((name, i) => new MarketInvestPojo({ investId: 600 + i, investName: name })),
    ft: options(['Venture Capital', 'Accelerator', 'Exchange', 'Family Office'], 1000),
  });
  // Kept before the load starts, so a later call gets this store even while its lists are still
  // loading, and does not start a second load.
  store = made;
  void loadEveryList(made);
  return made;
}
