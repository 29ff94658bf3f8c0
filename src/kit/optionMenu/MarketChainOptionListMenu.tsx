import { useOptionList } from '@/kit/options/useOptionList';

import { noChoiceId, type SingleOptionMenuProps } from './optionMenuProps';
import { TagOptionWidget } from './TagOptionWidget';

/** The token market's chain filter: searchable, one chain or All. */
export function MarketChainOptionListMenu({ id, onChanged }: SingleOptionMenuProps) {
  const list = useOptionList((store) => store.marketChain);
  return <TagOptionWidget list={list} showSearch selectIds={[id ?? noChoiceId]} onChanged={onChanged} />;
}
