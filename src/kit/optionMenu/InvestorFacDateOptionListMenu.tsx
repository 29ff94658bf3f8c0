import { useOptionList } from '@/kit/options/useOptionList';
import type { CommonPojo } from '@/models/entities/CommonPojo';

import { TagOptionWidget } from './TagOptionWidget';

export interface InvestorFacDateOptionListMenuProps {
  /** The funding period chosen now; the investor list always has one. */
  readonly id: number;
  readonly onChanged: (option: CommonPojo) => void;
}

/** The investor list's funding-period filter: one period, without an "All" row. */
export function InvestorFacDateOptionListMenu({ id, onChanged }: InvestorFacDateOptionListMenuProps) {
  const list = useOptionList((store) => store.facDate);
  return <TagOptionWidget list={list} showAll={false} selectIds={[id]} onChanged={onChanged} />;
}
