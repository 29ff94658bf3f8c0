import { useOptionList } from '@/kit/options/useOptionList';

import { noChoiceId, type SingleOptionMenuProps } from './optionMenuProps';
import { TagOptionWidget } from './TagOptionWidget';

/** The ecosystem filter: searchable, one ecosystem or All; the featured ones until a keyword is typed. */
export function FacStOptionListMenu({ id, onChanged }: SingleOptionMenuProps) {
  const list = useOptionList((store) => store.facSt);
  const featured = useOptionList((store) => store.stXmk.length);
  return (
    <TagOptionWidget list={list} showSearch topCount={featured} selectIds={[id ?? noChoiceId]} onChanged={onChanged} />
  );
}
