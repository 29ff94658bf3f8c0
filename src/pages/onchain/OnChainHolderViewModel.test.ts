/*
 * Drives the holdings view model against a fake client that answers only when told to. Each
 * request is recorded with its path, page and query beside a resolve function, so a test chooses
 * when, and in which order, answers arrive. The tests then compare the recorded requests with the
 * rows the list ends up showing. Requests are expected to be recorded as soon as the model is
 * called; only their answers need settle() before the list is read.
 */
import { describe, expect, it } from 'vitest';

import { BasePagePojo } from '@/http/BasePagePojo';
import { OnchainAddressPojo } from '@/models/onchain/OnchainAddressPojo';
import { ProjectHolderPojo } from '@/models/onchain/ProjectHolderPojo';
import { settle } from '@/test/settle';

import { OnChainHolderViewModel, type HoldingsClient } from './OnChainHolderViewModel';

const hot = OnchainAddressPojo.fromJson({ type: 1, address: '0xbbbb2222', tag: 'Hot', totalUsdValue: '2500' });

interface Asked {
  readonly path: string;
  readonly page: number;
  readonly sync: boolean | undefined;
  readonly address: string | null | undefined;
  resolve(symbols: string[], total?: number): void;
}

function holdingsClient() {
  const asked: Asked[] = [];
  // Makes one client method per path label. The abort signal is not taken, so a cancelled request
  // can still be answered late, which the address-change test depends on.
  const answer =
    (path: string): HoldingsClient['getProjectHolderListHolder'] =>
    (_id, page, query = {}) =>
      new Promise((resolve) =>
        asked.push({
          path,
          page,
          sync: query.sync,
          address: query.publicAddress,
          // With pages of 20, the default total of 45 makes three pages: 20, 20 and 5.
          resolve: (symbols, total = 45) =>
            resolve(
              BasePagePojo.of(
                symbols.map((symbol) => ProjectHolderPojo.fromJson({ symbol })),
                20,
                page,
                total,
              ),
            ),
        }),
      );
  const client: HoldingsClient = {
    getProjectHolderListHolder: answer('project'),
    getOrgHolderListHolder: answer('org'),
    getManHolderListHolder: answer('person'),
  };
  return { client, asked };
}

const symbols = (model: OnChainHolderViewModel) => model.list.rows.map((row) => row.symbol);

describe('OnChainHolderViewModel', () => {
  it.each([
    [1, 'project'],
    [2, 'org'],
    [3, 'person'],
  ])('asks type %i its own holdings: the sync once, then page 1 of all addresses', (type, path) => {
    const { client, asked } = holdingsClient();
    const model = new OnChainHolderViewModel(type, 7, null, client);
    model.initSync();
    model.init(true);
    // The sync request leaves publicAddress out, hence undefined; the list's request names it
    // explicitly as null for all addresses.
    expect(asked.map((each) => [each.path, each.page, each.sync, each.address])).toEqual([
      [path, 1, true, undefined],
      [path, 1, false, null],
    ]);
  });

  it('sends nothing for a type without holdings', () => {
    const { client, asked } = holdingsClient();
    const model = new OnChainHolderViewModel(4, 7, null, client);
    model.initSync();
    model.init(true);
    // Without a holdings operation the sync call is skipped and the list gets an empty page made
    // locally, so the client is not reached.
    expect(asked).toHaveLength(0);
  });

  it('offers more after pages 1 and 2 of 45 holdings, and none after page 3', async () => {
    const { client, asked } = holdingsClient();
    const model = new OnChainHolderViewModel(2, 601, null, client);
    const offered: boolean[] = [];
    for (const [index, count] of [20, 20, 5].entries()) {
      // Only the first round resets; the later ones ask for the next page, so each answer must
      // settle before the following call.
      model.init(index === 0);
      asked[index]!.resolve(Array.from({ length: count }, () => 'T'));
      await settle();
      offered.push(model.list.hasNext);
    }
    expect([offered, asked.map((each) => each.page), model.list.rows.length]).toEqual([
      [true, true, false],
      [1, 2, 3],
      45,
    ]);
  });

  it('restarts at page 1 for another address only, and drops what was on its way for the old one', async () => {
    const { client, asked } = holdingsClient();
    const model = new OnChainHolderViewModel(2, 601, null, client);
    model.init(true);
    model.changedAddress(hot);
    // Equal in every field, held as another object.
    model.changedAddress(
      OnchainAddressPojo.fromJson({ type: 1, address: '0xbbbb2222', tag: 'Hot', totalUsdValue: '2500' }),
    );
    // A third entry here would mean the equal address had restarted the list; addresses are
    // compared by their text, not by identity.
    expect(asked.map((each) => [each.page, each.address])).toEqual([
      [1, null],
      [1, '0xbbbb2222'],
    ]);
    asked[1]!.resolve(['HOT']);
    await settle();
    // The old request is answered last on purpose: if its rows were still accepted, "ALL" would
    // replace "HOT".
    asked[0]!.resolve(['ALL']);
    await settle();
    expect(symbols(model)).toEqual(['HOT']);
    model.changedAddress(null);
    // Going back to null counts as a change too, so one more request leaves for all addresses.
    expect(asked.map((each) => each.address).at(-1)).toBeNull();
  });
});
