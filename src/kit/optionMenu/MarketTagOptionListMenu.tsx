import { useOptionItems } from '@/kit/options/useOptionItems';

import { noChoiceId, type SingleOptionMenuProps } from './optionMenuProps';
import { TagOptionWidget } from './TagOptionWidget';

/** The token market's tag filter: searchable, one tag or All. */
export function MarketTagOptionListMenu({ id, onChanged }: SingleOptionMenuProps) {
  const list = useOptionItems((store) => store.marketTag);
  return <TagOptionWidget list={list} showSearch selectIds={[id ?? noChoiceId]} onChanged={onChanged} />;
}
