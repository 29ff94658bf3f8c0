import { useFormat } from '@/foundation/format/useFormat';
import { useOptionItems } from '@/kit/options/useOptionItems';
import type { CommonPojo } from '@/models/entities/CommonPojo';

import { TagOptionWidget } from './TagOptionWidget';

export interface ExchangedOptionListMenuProps {
  /** The exchanges chosen now. */
  readonly ids: readonly number[];
  /** 0: listed on the chosen exchanges, 1: not listed on them. */
  readonly switchIndex?: number | null;
  readonly onConfirm: (switchIndex: number, options: CommonPojo[]) => void;
}

/** The token market's exchange filter: searchable, several exchanges, listed on them or not. */
export function ExchangedOptionListMenu({ ids, switchIndex, onConfirm }: ExchangedOptionListMenuProps) {
  const { s } = useFormat();
  const list = useOptionItems((store) => store.exchange);
  return (
    <TagOptionWidget
      list={list}
      showSearch
      isMulti
      selectIds={ids}
      switchIndex={switchIndex}
      switchTitles={[s.option_on, s.option_not_on]}
      onConfirm={onConfirm}
    />
  );
}
