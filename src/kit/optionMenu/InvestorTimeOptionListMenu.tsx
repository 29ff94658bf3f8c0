import { useOptionList } from '@/kit/options/useOptionList';
import type { CommonPojo } from '@/models/entities/CommonPojo';

import { TagOptionWidget } from './TagOptionWidget';

export interface InvestorTimeOptionListMenuProps {
  /** The founding years chosen now. */
  readonly ids: readonly number[];
  /** Given position 0 (the menu has no switch) and the ticked years. */
  readonly onConfirm: (switchIndex: number, options: CommonPojo[]) => void;
}

/** The investor list's founding-year filter: several years ticked and confirmed. */
export function InvestorTimeOptionListMenu({ ids, onConfirm }: InvestorTimeOptionListMenuProps) {
  const list = useOptionList((store) => store.cl);
  return <TagOptionWidget list={list} isMulti selectIds={ids} onConfirm={onConfirm} />;
}
