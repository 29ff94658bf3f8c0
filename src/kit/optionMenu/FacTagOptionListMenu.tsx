import { useOptionList } from '@/kit/options/useOptionList';

import { noChoiceId, type SingleOptionMenuProps } from './optionMenuProps';
import { TagOptionWidget } from './TagOptionWidget';

/** The tag filter: searchable, one tag or All; the featured ones until a keyword is typed. */
export function FacTagOptionListMenu({ id, onChanged }: SingleOptionMenuProps) {
  const list = useOptionList((store) => store.facTag);
  const featured = useOptionList((store) => store.tagXmk.length);
  return (
    <TagOptionWidget list={list} showSearch topCount={featured} selectIds={[id ?? noChoiceId]} onChanged={onChanged} />
  );
}
