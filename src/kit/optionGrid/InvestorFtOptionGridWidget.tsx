import { useFormat } from '@/foundation/format/useFormat';
import { useOptionList } from '@/kit/options/useOptionList';

import { OptionGridSection, type IdsSectionProps } from './OptionGridSection';

/** The investor-type section of the investor filter page: several types, all on offer. */
export function InvestorFtOptionGridWidget({ ids, onChanged }: IdsSectionProps) {
  const { s } = useFormat();
  const list = useOptionList((store) => store.ft);
  return <OptionGridSection list={list} ids={ids} title={s.vct_text} maxNum={list.length} onChanged={onChanged} />;
}
