import type { S } from '@/i18n/S';
import { useOptionList } from '@/kit/options/useOptionList';

import { noChoiceId, type SingleOptionMenuProps } from './optionMenuProps';
import { TagOptionWidget } from './TagOptionWidget';

/** The project operating-status filter: one status or All. */
export function YyStatusOptionMenu({ id, onChanged }: SingleOptionMenuProps) {
  const list = useOptionList((store) => store.yyStatus);
  return <TagOptionWidget list={list} selectIds={[id ?? noChoiceId]} onChanged={onChanged} />;
}

/** The label of an operating-status id in the texts' language, for a filter bar; null for any other id. */
YyStatusOptionMenu.getText = (id: number | null | undefined, s: S): string | null => {
  switch (id) {
    case 1:
      return s.yy_in_operation;
    case 2:
      return s.yy_live_in_internet;
    case 3:
      return s.yy_plan_in_internet;
    case 4:
      return s.yy_stop;
    case 5:
      return s.yy_test_in_internet;
    default:
      return null;
  }
};
