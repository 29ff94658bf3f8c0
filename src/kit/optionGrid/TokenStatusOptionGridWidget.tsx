/*
 * Offers the first 29 `tokenStatus` options as chips; the page owns the choice, so a missing id
 * reaches the grid as -1 and taps only call `onChanged`.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { useOptionList } from '@/kit/options/useOptionList';

import { OptionGridSection, oneId, type OneIdSectionProps } from './OptionGridSection';

/** The token-status section of a full filter page: one status. */
export function TokenStatusOptionGridWidget({ id, onChanged }: OneIdSectionProps) {
  const { s } = useFormat();
  const list = useOptionList((store) => store.tokenStatus);
  return <OptionGridSection list={list} ids={oneId(id)} title={s.token_status} maxNum={29} onChanged={onChanged} />;
}
