import { useFormat } from '@/foundation/format/useFormat';
import { useOptionItems } from '@/kit/options/useOptionItems';

import { OptionGridSection, type IdsSectionProps } from './OptionGridSection';

/** The exchange section of the token market's filter page: several exchanges. */
export function ExchangeOptionGridWidget({ ids, onChanged }: IdsSectionProps) {
  const { s } = useFormat();
  const list = useOptionItems((store) => store.exchange);
  return <OptionGridSection list={list} ids={ids} title={s.exchange_s} maxNum={29} onChanged={onChanged} />;
}
