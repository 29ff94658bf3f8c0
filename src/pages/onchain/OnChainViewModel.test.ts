/*
 * Covers the on-chain tab's view model without rendering: the balance text, the effect of each
 * chooser outcome, and where the address list comes from. The server client and the chooser are
 * replaced through the optional deps where a test needs them, and the constructor's addresses
 * serve as the starting list. Notifications are counted because a choice that changes nothing
 * should not notify listeners.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { OnchainAddressPojo } from '@/models/onchain/OnchainAddressPojo';

import { OnChainViewModel } from './OnChainViewModel';

const address = (fields: Record<string, unknown>) => OnchainAddressPojo.fromJson({ type: 1, ...fields });
const treasury = address({ address: '0xaaaa1111', tag: 'Treasury', totalUsdValue: '1500000' });
const hot = address({ address: '0xbbbb2222', tag: 'Hot', totalUsdValue: '2500' });

describe('OnChainViewModel.getBalance', () => {
  // Treasury and Hot add up to 1,502,500: "$1.5M" in English, and 150.25 ten thousands in both
  // Chinese forms. An unreadable or missing value adds 0, so Hot's 2500 alone gives "$2.5K".
  it.each([
    ['no addresses', [], LanguageType.english, '$0'],
    ['no addresses, simplified Chinese', [], LanguageType.chinese, '0美元'],
    ['two addresses', [treasury, hot], LanguageType.english, '$1.5M'],
    [
      'a value that is no number, or empty',
      [hot, address({ totalUsdValue: 'n/a' }), address({})],
      LanguageType.english,
      '$2.5K',
    ],
    ['two addresses, simplified Chinese', [treasury, hot], LanguageType.chinese, '150.25万美元'],
    ['two addresses, traditional Chinese', [treasury, hot], LanguageType.zhHant, '$150.25万'],
  ])('reads %s', (_, addresses, language, text) => {
    expect(new OnChainViewModel(addresses, 2, 601).getBalance(language)).toBe(text);
  });
});

describe('OnChainViewModel.selectAddress', () => {
  /** A tab whose chooser answers each pick in turn, counting the tab's notifications. */
  function tab(picks: Array<OnchainAddressPojo | null>) {
    const model = new OnChainViewModel([treasury, hot], 2, 601, {
      // Each call uses up one pick; once they run out, the chooser acts as dismissed.
      showAddressSheet: () => Promise.resolve(picks.shift() ?? null),
    });
    let notified = 0;
    model.addListener(() => notified++);
    return { model, notified: () => notified };
  }

  it('changes nothing when dismissed, or for "All Addresses" while none is chosen', async () => {
    const { model, notified } = tab([null, OnchainAddressPojo.all()]);
    await model.selectAddress();
    await model.selectAddress();
    expect([model.address, notified()]).toEqual([null, 0]);
  });

  it('stores a new address once, and "All Addresses" clears it', async () => {
    const { model, notified } = tab([hot, hot, OnchainAddressPojo.all()]);
    await model.selectAddress();
    await model.selectAddress();
    // The second pick is the very object already chosen, so it returns early and the count stays
    // at 1.
    expect([model.address, notified()]).toEqual([hot, 1]);
    await model.selectAddress();
    expect([model.address, notified()]).toEqual([null, 2]);
  });

  it('keeps the host addresses when the server fails, and takes the server list otherwise', async () => {
    const failing = new OnChainViewModel([treasury], 2, 601, {
      client: { getOnchainAddress: () => Promise.reject(new Error('result 3')) },
    });
    // The rejection must not escape init(), or this await would fail the test before the lists are
    // compared.
    await failing.init();
    const answering = new OnChainViewModel([], 2, 601, { client: { getOnchainAddress: () => Promise.resolve([hot]) } });
    await answering.init();
    expect([failing.addresses, answering.addresses]).toEqual([[treasury], [hot]]);
  });
});
