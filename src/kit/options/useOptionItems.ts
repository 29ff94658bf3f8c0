import { useMemo } from 'react';

import type { CommonPojo } from '@/models/entities/CommonPojo';

import type { OptionViewModel } from './OptionViewModel';
import { useOptionList } from './useOptionList';

/** A list of the option store whose records are not options themselves, turned into options. */
export function useOptionItems<T extends { toOption(): CommonPojo }>(
  select: (store: OptionViewModel) => readonly T[],
): readonly CommonPojo[] {
  const list = useOptionList(select);
  return useMemo(() => list.map((item) => item.toOption()), [list]);
}
