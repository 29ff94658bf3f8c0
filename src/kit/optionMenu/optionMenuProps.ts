import type { CommonPojo } from '@/models/entities/CommonPojo';

/** A single-choice menu: the page's current id, if any, and the picked option or the "All" entry. */
export interface SingleOptionMenuProps {
  readonly id?: number | null;
  readonly onChanged: (option: CommonPojo) => void;
}

/** What a single-choice menu with no current choice passes: an id no option carries. */
export const noChoiceId = -2;
