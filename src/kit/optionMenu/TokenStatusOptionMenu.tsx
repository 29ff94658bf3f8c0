import type { S } from '@/i18n/S';
import { useOptionList } from '@/kit/options/useOptionList';

import { noChoiceId, type SingleOptionMenuProps } from './optionMenuProps';
import { TagOptionWidget } from './TagOptionWidget';

/** The token-status filter: no token, with token, or All. */
export function TokenStatusOptionMenu({ id, onChanged }: SingleOptionMenuProps) {
  const list = useOptionList((store) => store.tokenStatus);
  return <TagOptionWidget list={list} selectIds={[id ?? noChoiceId]} onChanged={onChanged} />;
}

/** The label of a token-status id in the texts' language, for a filter bar; null for any other id. */
TokenStatusOptionMenu.getText = (id: number | null | undefined, s: S): string | null => {
  if (id === 0) return s.unissued_coins;
  if (id === 1) return s.issue_coins;
  return null;
};
