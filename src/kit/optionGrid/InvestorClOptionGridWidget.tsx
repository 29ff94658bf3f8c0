import { useFormat } from '@/foundation/format/useFormat';
import { useOptionList } from '@/kit/options/useOptionList';

import { OptionGridSection, type IdsSectionProps } from './OptionGridSection';

/** The founding-year section of the investor filter page: several years, all on offer. */
export function InvestorClOptionGridWidget({ ids, onChanged }: IdsSectionProps) {
  const { s } = useFormat();
  const list = useOptionList((store) => store.cl);
  return (
    <OptionGridSection list={list} ids={ids} title={s.establishment_time} maxNum={list.length} onChanged={onChanged} />
  );
}
