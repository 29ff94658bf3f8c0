import { useFormat } from '@/foundation/format/useFormat';
import { useOptionItems } from '@/kit/options/useOptionItems';

import { OptionGridSection, oneId, type OneIdSectionProps } from './OptionGridSection';

/** The tag section of the token market's filter page: one tag. */
export function MarketTagOptionGridWidget({ id, onChanged }: OneIdSectionProps) {
  const { s } = useFormat();
  const list = useOptionItems((store) => store.marketTag);
  return <OptionGridSection list={list} ids={oneId(id)} title={s.tag} maxNum={29} onChanged={onChanged} />;
}
