import { useFormat } from '@/foundation/format/useFormat';
import { useOptionList } from '@/kit/options/useOptionList';

import { OptionGridSection, oneId, type OneIdSectionProps } from './OptionGridSection';

/** The region section of a full filter page: one region, the preferred ones first. */
export function AreaOptionGridWidget({ id, onChanged }: OneIdSectionProps) {
  const { s } = useFormat();
  const list = useOptionList((store) => store.facArea);
  return <OptionGridSection list={list} ids={oneId(id)} title={s.area} maxNum={29} onChanged={onChanged} />;
}
