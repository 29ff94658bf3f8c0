/*
 * Renders the address chooser and the title tabs on a test stage and drives them by role, as a
 * user would. For the sheet, a helper records what is passed to onClose, so a test can tell a tap
 * that only marks a row from a Confirm that hands it back. The tab test records the indexes passed
 * to onTap instead. The stage is cleaned up after each test, including the modals Ionic has moved
 * elsewhere in the document.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { OnchainAddressPojo } from '@/models/onchain/OnchainAddressPojo';
import { kitStage } from '@/test/kitFixture';
import { instantDismissal } from '@/test/sheetFixture';

import { addressTitle, ChainSelectSheet } from './ChainSelectSheet';
import { ChainSelectTab } from './ChainSelectTab';

afterEach(() => {
  cleanup();
  // Ionic moves a presented modal out of the test's container; it would outlive the test.
  for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
});

/**
 * Fields given later win over the default type of 1.
 */
const address = (fields: Record<string, unknown>) => OnchainAddressPojo.fromJson({ type: 1, ...fields });
const treasury = address({ address: '0x8ba1f109dba72', tag: 'Treasury', totalUsdValue: '184250000.55' });
const vault = address({ address: 'HN7cYWrH', tag: 'Vault', totalUsdValue: 'n/a' });

/** The sheet on a stage, with what it closed with. */
async function open(addresses: OnchainAddressPojo[], chosen: OnchainAddressPojo | null) {
  const stage = await kitStage();
  // Collects each onClose argument in order, so a test can check both how often the sheet closed
  // and with what.
  const results: Array<OnchainAddressPojo | null> = [];
  stage.show(
    <ChainSelectSheet isOpen onClose={(result) => results.push(result)} addresses={addresses} address={chosen} />,
  );
  // The heading marks the sheet as rendered; querying the rows before it appears could find none.
  await screen.findByText('Address');
  instantDismissal();
  return results;
}

/**
 * One "true" or "false" per radio row from top to bottom, with "All Addresses" first.
 */
const checked = () => screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'));

describe('ChainSelectSheet', () => {
  it('lists only "All Addresses", chosen, without addresses; Confirm hands back the all-addresses entry', async () => {
    const results = await open([], null);
    expect([screen.getAllByRole('radio').map((row) => row.textContent), checked()]).toEqual([
      ['All Addresses'],
      ['true'],
    ]);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    // Confirm only stores the result and starts closing; onClose comes from the sheet afterwards,
    // so the test has to wait for it.
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]?.isAll).toBe(true);
  });

  it('marks the current choice by its text, even held as another object, and hands back the row tapped', async () => {
    // The toJson round trip yields an equal record in a new object, so comparing by identity would
    // leave no address row marked.
    const results = await open([treasury, vault], address({ ...treasury.toJson() }));
    expect(checked()).toEqual(['false', 'true', 'false']);
    expect(screen.getByRole('radio', { name: /Treasury/ }).textContent).toBe('Treasury(ba72)$ 184,250,000.55');
    // "n/a" parses to null, which gives "$ --", while the title still takes the last four
    // characters, "YWrH".
    expect(screen.getByRole('radio', { name: /Vault/ }).textContent).toBe('Vault(YWrH)$ --');
    fireEvent.click(screen.getByRole('radio', { name: /Vault/ }));
    expect(checked()).toEqual(['false', 'false', 'true']);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(results).toEqual([vault]));
  });

  it('closes with nothing on a tap beside it', async () => {
    const results = await open([treasury], null);
    fireEvent.click(screen.getByRole('radio', { name: /Treasury/ }));
    await act(async () => {
      fireEvent.click(screen.getByTestId('sheet-outside'));
      await Promise.resolve();
    });
    // The tap on Treasury changed only the marked row. The stored result stays null until Confirm,
    // so this close reports null.
    expect(results).toEqual([null]);
  });

  it.each([
    ['a tag and an address', { tag: 'Hot', address: '0x28c6c0d60' }, 'Hot(0d60)'],
    ['no tag', { tag: '', address: '0x28c6c0d60' }, '(0d60)'],
    ['no address', { tag: 'Cold', address: '' }, 'Cold'],
    ['a short address', { tag: 'Cold', address: 'abc' }, 'Cold(abc)'],
  ])('titles an address with %s', (_, fields, title) => {
    expect(addressTitle(address(fields))).toBe(title);
  });
});

describe('ChainSelectTab', () => {
  it('calls back only for a title other than the selected one', async () => {
    const stage = await kitStage();
    const tapped: number[] = [];
    // The parent here never changes current from 0, so Holdings stays selected even after
    // Transfers reports index 1.
    stage.show(<ChainSelectTab titles={['Holdings', 'Transfers']} current={0} onTap={(index) => tapped.push(index)} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Holdings' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Transfers' }));
    expect([tapped, screen.getByRole('tab', { name: 'Holdings' }).getAttribute('aria-selected')]).toEqual([
      [1],
      'true',
    ]);
  });
});
