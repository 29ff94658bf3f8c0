/*
 * Draws the `facLc` options from the option store as a chip grid capped at 29, marking the one id
 * the page passes and handing taps back.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { useOptionList } from '@/kit/options/useOptionList';

import { OptionGridSection, oneId, type OneIdSectionProps } from './OptionGridSection';

/** The funding-round section of a full filter page: one round. */
export function FacRoundOptionGridWidget({ id, onChanged }: OneIdSectionProps) {
  const { s } = useFormat();
  const list = useOptionList((store) => store.facLc);
  return <OptionGridSection list={list} ids={oneId(id)} title={s.fac_round} maxNum={29} onChanged={onChanged} />;
}
