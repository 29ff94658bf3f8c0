import type { ReactNode } from 'react';

import { type Loadable } from '@/foundation/base/Loadable';
import { QvStatusWidget } from '@/kit/status/QvStatusWidget';

export interface LoadableViewProps<T> {
  readonly state: Loadable<T>;
  /** What holds the value's place until it has arrived. */
  readonly skeleton: ReactNode;
  /** Whether an arrived value has nothing to show; the no-result state then shows. */
  readonly isEmpty?: (value: T) => boolean;
  /** The no-result title; "Sorry, no matching results found." when not given. */
  readonly noResultTitle?: string | null;
  readonly children: (value: T) => ReactNode;
}

/**
 * A loaded value in the states of its `Loadable`: the skeleton until a value has arrived (it stays
 * after a failure, which the HTTP layer has told the user), the no-result state for an empty value,
 * else the value. A reload keeps the value in view.
 */
export function LoadableView<T>({ state, skeleton, isEmpty, noResultTitle, children }: LoadableViewProps<T>) {
  const value = state.value;
  if (value === undefined) return <>{skeleton}</>;
  if (isEmpty?.(value)) return <QvStatusWidget.noResult title={noResultTitle} />;
  return <>{children(value)}</>;
}
