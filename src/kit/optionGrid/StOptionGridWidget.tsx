import { useFormat } from '@/foundation/format/useFormat';
import { useOptionList } from '@/kit/options/useOptionList';

import { OptionGridSection, oneId, type OneIdSectionProps } from './OptionGridSection';

/** The ecosystem section of a full filter page: one of the featured ecosystems. */
export function StOptionGridWidget({ id, onChanged }: OneIdSectionProps) {
  const { s } = useFormat();
  const list = useOptionList((store) => store.facSt);
  const featured = useOptionList((store) => store.stXmk.length);
  return <OptionGridSection list={list} ids={oneId(id)} title={s.st} maxNum={featured} onChanged={onChanged} />;
}
