/*
 * Feeds the store's `investorYy` list to the shared option menu without asking for search; a null
 * or missing id is passed on as `noChoiceId`.
 */
import { useOptionList } from '@/kit/options/useOptionList';

import { noChoiceId, type SingleOptionMenuProps } from './optionMenuProps';
import { TagOptionWidget } from './TagOptionWidget';

/** The investor list's operating-status filter: one status or All. */
export function InvestorYyOptionListMenu({ id, onChanged }: SingleOptionMenuProps) {
  const list = useOptionList((store) => store.investorYy);
  return <TagOptionWidget list={list} selectIds={[id ?? noChoiceId]} onChanged={onChanged} />;
}
