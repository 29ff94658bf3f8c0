import type { ReactNode } from 'react';

import { useFormat } from '@/foundation/format/useFormat';

import '@/kit/list/roleWrap.css';

export interface RankHeadRowProps {
  /** The row's own class, which draws it; its rank and name heads take "__rank" and "__name" after it. */
  readonly className: string;
  /** The heads after the name: plain `role="columnheader"` cells or `SortColumnHead`s. */
  readonly children: ReactNode;
}

/**
 * The head row of a ranked list: "#", the name and the list's own columns. For a reader it is a one-row
 * table of column heads; on screen the row keeps its own flex or grid layout.
 */
export function RankHeadRow({ className, children }: RankHeadRowProps) {
  const { s } = useFormat();
  return (
    <div className="qv-role-wrap" role="table">
      <div className={className} role="row">
        <span className={`${className}__rank`} role="columnheader">
          #
        </span>
        <span className={`${className}__name`} role="columnheader">
          {s.name}
        </span>
        {children}
      </div>
    </div>
  );
}

/** A column head that sorts on a tap: the head carries the sort state, the button inside it takes the tap. */
export function SortColumnHead({ sort, children }: { sort: 'none' | 'ascending' | 'descending'; children: ReactNode }) {
  return (
    <span className="qv-role-wrap" role="columnheader" aria-sort={sort}>
      {children}
    </span>
  );
}
