import { useEffect } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { PagedListView } from '@/kit/paged/PagedListView';
import type { OnchainAddressPojo } from '@/models/onchain/OnchainAddressPojo';

import { ChainHolderHead, ChainHolderItem } from './ChainHolderItem';
import { OnChainHolderViewModel, type HoldingsClient } from './OnChainHolderViewModel';
import '@/kit/list/roleWrap.css';

export interface ChainHoldViewProps {
  readonly type: number;
  readonly id: number;
  /** None for all the entity's addresses. */
  readonly address: OnchainAddressPojo | null;
  /** A stand-in for tests. */
  readonly client?: HoldingsClient;
}

/**
 * The holdings page of the on-chain tab: the head row and the holdings, pulled down to reload and up for
 * more. No placeholder and no empty view: without rows only the head row shows.
 */
export function ChainHoldView({ type, id, address, client }: ChainHoldViewProps) {
  const model = useViewModel(() => new OnChainHolderViewModel(type, id, address, client));
  useEffect(() => model.initSync(), [model]);
  useEffect(() => model.changedAddress(address), [model, address]);
  return (
    <PagedListView
      list={model.list}
      onRefresh={() => model.init(true)}
      header={
        <div className="qv-role-wrap" role="table">
          <ChainHolderHead />
        </div>
      }
      skeleton={null}
      noResult={false}
    >
      {(rows, keys) => (
        // The head row scrolls with the list's header, apart from the rows: each part is a table of its own.
        <div className="qv-role-wrap" role="table">
          {rows.map((row, index) => (
            <ChainHolderItem key={keys[index]} pojo={row} />
          ))}
        </div>
      )}
    </PagedListView>
  );
}
