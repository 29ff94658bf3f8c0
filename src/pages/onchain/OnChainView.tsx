import { useEffect } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { QvNestedScroll } from '@/kit/scroll/QvNestedScroll';
import { QvSelectCard } from '@/kit/select/QvSelectCard';
import type { OnchainAddressPojo } from '@/models/onchain/OnchainAddressPojo';

import { ChainHoldView } from './ChainHoldView';
import { ChainSelectTab } from './ChainSelectTab';
import type { HoldingsClient } from './OnChainHolderViewModel';
import { OnChainViewModel, type OnChainDeps } from './OnChainViewModel';

import './OnChainView.css';

export interface OnChainViewProps {
  /** The addresses the host knows; the tab asks for them again itself. */
  readonly addresses: readonly OnchainAddressPojo[];
  /** 1 project, 2 organisation, 3 person. */
  readonly type: number;
  readonly id: number;
  /** Stand-ins for tests. */
  readonly deps?: Partial<OnChainDeps>;
  readonly holdingsClient?: HoldingsClient;
}

/**
 * The on-chain tab of the detail pages: the value held on the entity's addresses, the address chooser,
 * and the holdings over all addresses or the chosen one.
 */
export function OnChainView({ addresses, type, id, deps, holdingsClient }: OnChainViewProps) {
  const { s, language } = useFormat();
  const model = useViewModel(() => new OnChainViewModel(addresses, type, id, deps));
  useEffect(() => void model.init(), [model]);
  const titles = [s.holding];
  // The balance and the address card scroll away; the page titles stay over the holdings.
  const top = (
    <div className="qv-on-chain__top">
      <div className="qv-on-chain__balance">
        <span className="qv-on-chain__balance-label">{s.total_balance}</span>
        <span className="qv-on-chain__balance-value">{model.getBalance(language)}</span>
      </div>
      <div className="qv-on-chain__card">
        <QvSelectCard
          hint={s.all_address}
          value={model.address === null ? null : model.address.tag}
          onTap={() => void model.selectAddress()}
        />
      </div>
    </div>
  );
  return (
    <div className="qv-on-chain">
      <QvNestedScroll
        className="qv-on-chain__nested"
        header={top}
        pinned={
          <ChainSelectTab titles={titles} current={model.current} onTap={(index) => model.changedCurrent(index)} />
        }
      >
        <ChainHoldView type={type} id={id} address={model.address} client={holdingsClient} />
      </QvNestedScroll>
    </div>
  );
}
