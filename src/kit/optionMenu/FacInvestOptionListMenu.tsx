import { useOptionItems } from '@/kit/options/useOptionItems';
import { useOptionList } from '@/kit/options/useOptionList';

import { noChoiceId, type SingleOptionMenuProps } from './optionMenuProps';
import { TagOptionWidget } from './TagOptionWidget';

/** The fundraising investor filter: searchable, one investor or All; the featured ones until a keyword is typed. */
export function FacInvestOptionListMenu({ id, onChanged }: SingleOptionMenuProps) {
  const list = useOptionItems((store) => store.facInvest);
  const featured = useOptionList((store) => store.investXmk.length);
  return (
    <TagOptionWidget list={list} showSearch topCount={featured} selectIds={[id ?? noChoiceId]} onChanged={onChanged} />
  );
}
