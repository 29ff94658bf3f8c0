import { useOptionList } from '@/kit/options/useOptionList';

import { noChoiceId, type SingleOptionMenuProps } from './optionMenuProps';
import { TagOptionWidget } from './TagOptionWidget';

/** The region filter: searchable, one region or All, the preferred regions first. */
export function FacAreaOptionListMenu({ id, onChanged }: SingleOptionMenuProps) {
  const list = useOptionList((store) => store.facArea);
  return <TagOptionWidget list={list} showSearch selectIds={[id ?? noChoiceId]} onChanged={onChanged} />;
}
