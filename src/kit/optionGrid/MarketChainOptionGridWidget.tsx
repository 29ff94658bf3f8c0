import { useFormat } from '@/foundation/format/useFormat';
import { useOptionList } from '@/kit/options/useOptionList';

import { OptionGridSection, oneId, type OneIdSectionProps } from './OptionGridSection';

/** The chain section of the token market's filter page: one chain. */
export function MarketChainOptionGridWidget({ id, onChanged }: OneIdSectionProps) {
  const { s } = useFormat();
  const list = useOptionList((store) => store.marketChain);
  return <OptionGridSection list={list} ids={oneId(id)} title={s.st} maxNum={29} onChanged={onChanged} />;
}
