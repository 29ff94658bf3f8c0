/*
 * Feeds the store's `facLc` list to the shared option menu with search on; a null or missing id
 * becomes `noChoiceId` on the way.
 */
import { useOptionList } from '@/kit/options/useOptionList';

import { noChoiceId, type SingleOptionMenuProps } from './optionMenuProps';
import { TagOptionWidget } from './TagOptionWidget';

/** The funding-round filter: searchable, one round or All. */
export function FacLcOptionListMenu({ id, onChanged }: SingleOptionMenuProps) {
  const list = useOptionList((store) => store.facLc);
  return <TagOptionWidget list={list} showSearch selectIds={[id ?? noChoiceId]} onChanged={onChanged} />;
}
