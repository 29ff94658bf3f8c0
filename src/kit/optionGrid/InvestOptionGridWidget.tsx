import { useFormat } from '@/foundation/format/useFormat';
import { useOptionItems } from '@/kit/options/useOptionItems';
import { useOptionList } from '@/kit/options/useOptionList';

import { OptionGridSection, type IdsSectionProps } from './OptionGridSection';

/** The investor section of a full filter page: several of the featured investors. */
export function InvestOptionGridWidget({ ids, onChanged }: IdsSectionProps) {
  const { s } = useFormat();
  const list = useOptionItems((store) => store.facInvest);
  const featured = useOptionList((store) => store.investXmk.length);
  return <OptionGridSection list={list} ids={ids} title={s.invest_company} maxNum={featured} onChanged={onChanged} />;
}
