import { useFormat } from '@/foundation/format/useFormat';
import { useOptionList } from '@/kit/options/useOptionList';

import { OptionGridSection, oneId, type OneIdSectionProps } from './OptionGridSection';

/** The project operating-status section of a full filter page: one status. */
export function YyOptionGridWidget({ id, onChanged }: OneIdSectionProps) {
  const { s } = useFormat();
  const list = useOptionList((store) => store.yyStatus);
  return (
    <OptionGridSection list={list} ids={oneId(id)} title={s.operational_status} maxNum={29} onChanged={onChanged} />
  );
}
