import { useFormat } from '@/foundation/format/useFormat';
import { useOptionList } from '@/kit/options/useOptionList';

import { OptionGridSection, oneId, type OneIdSectionProps } from './OptionGridSection';

/** The tag section of a full filter page: one of the featured tags. */
export function TagOptionGridWidget({ id, onChanged }: OneIdSectionProps) {
  const { s } = useFormat();
  const list = useOptionList((store) => store.facTag);
  const featured = useOptionList((store) => store.tagXmk.length);
  return <OptionGridSection list={list} ids={oneId(id)} title={s.tag} maxNum={featured} onChanged={onChanged} />;
}
