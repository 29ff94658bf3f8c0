import { useState } from 'react';

/** What a collapsible section shows and how its toggle reads. */
export interface Collapse<T> {
  /** The entries on screen: the first `count` while collapsed, else all. */
  readonly shown: readonly T[];
  /** The list is longer than the collapsed size, so the toggle shows. */
  readonly more: boolean;
  readonly expanded: boolean;
  readonly toggle: () => void;
}

/**
 * The collapsing of the detail sections: longer than `count`, they show `count` entries until opened.
 * Being open outlives new entries; whether the section can collapse is worked out again for them.
 * Without a `count` the list never collapses.
 */
export function useCollapse<T>(entries: readonly T[], count: number | undefined): Collapse<T> {
  const [expanded, setExpanded] = useState(false);
  const more = count !== undefined && entries.length > count;
  return {
    shown: more && !expanded ? entries.slice(0, count) : entries,
    more,
    expanded,
    toggle: () => setExpanded((open) => !open),
  };
}
