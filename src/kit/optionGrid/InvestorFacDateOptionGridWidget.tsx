import { useFormat } from '@/foundation/format/useFormat';
import { useOptionList } from '@/kit/options/useOptionList';

import { OptionGridSection, type IdsSectionProps } from './OptionGridSection';

/** The funding-period section of the investor filter page: several periods, all on offer. */
export function InvestorFacDateOptionGridWidget({ ids, onChanged }: IdsSectionProps) {
  const { s } = useFormat();
  const list = useOptionList((store) => store.facDate);
  return <OptionGridSection list={list} ids={ids} title={s.time_period} maxNum={list.length} onChanged={onChanged} />;
}
