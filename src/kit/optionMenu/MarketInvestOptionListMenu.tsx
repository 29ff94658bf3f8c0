import { useOptionItems } from '@/kit/options/useOptionItems';
import type { CommonPojo } from '@/models/entities/CommonPojo';

import { TagOptionWidget } from './TagOptionWidget';

export interface MarketInvestOptionListMenuProps {
  /** The investors chosen now. */
  readonly ids: readonly number[];
  readonly onConfirmList: (options: CommonPojo[]) => void;
}

/** The token market's investor filter: searchable, several investors ticked and confirmed. */
export function MarketInvestOptionListMenu({ ids, onConfirmList }: MarketInvestOptionListMenuProps) {
  const list = useOptionItems((store) => store.marketInvest);
  return <TagOptionWidget list={list} showSearch isMulti selectIds={ids} onConfirmList={onConfirmList} />;
}
