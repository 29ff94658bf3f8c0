import { useOptionList } from '@/kit/options/useOptionList';
import { CommonPojo } from '@/models/entities/CommonPojo';

import type { SingleOptionMenuProps } from './optionMenuProps';
import { TagOptionWidget } from './TagOptionWidget';

/**
 * The investor-type filter: one type or All. With no choice it passes -1, not -2: -2 is one of its own
 * types (angel investors).
 */
export function InvestorTagOptionListMenu({ id, onChanged }: SingleOptionMenuProps) {
  const list = useOptionList((store) => store.ft);
  return <TagOptionWidget list={list} selectIds={[id ?? CommonPojo.clearedId]} onChanged={onChanged} />;
}
