import { useFormat } from '@/foundation/format/useFormat';
import { useOptionList } from '@/kit/options/useOptionList';

import { OptionGridSection, type IdsSectionProps } from './OptionGridSection';

/** The investor operating-status section of the investor filter page: several statuses. */
export function InvestorYyOptionGridWidget({ ids, onChanged }: IdsSectionProps) {
  const { s } = useFormat();
  const list = useOptionList((store) => store.investorYy);
  return (
    <OptionGridSection list={list} ids={ids} title={s.operational_status} maxNum={list.length} onChanged={onChanged} />
  );
}
