import { useBoxWidth } from '@/kit/measure/useBoxWidth';
import type { CommonPojo } from '@/models/entities/CommonPojo';

import { CommonGridWidget } from './CommonGridWidget';

/** A chip-grid section of one choice: the page's id, if any, and every tapped option. */
export interface OneIdSectionProps {
  readonly id?: number | null;
  /** The page decides what the tap means and draws the section again. */
  readonly onChanged: (option: CommonPojo) => void;
}

/** A chip-grid section of several choices: the page's ids and every tapped option. */
export interface IdsSectionProps {
  readonly ids: readonly number[];
  /** The page decides what the tap means (add or remove the id) and draws the section again. */
  readonly onChanged: (option: CommonPojo) => void;
}

/** A one-id section without a choice passes -1, which marks only an option with id -1. */
export function oneId(id: number | null | undefined): readonly number[] {
  return [id ?? -1];
}

/** A section's chip grid, laid out in the width the section gets. */
export function OptionGridSection(props: {
  list: readonly CommonPojo[];
  ids: readonly number[];
  title: string;
  maxNum: number;
  onChanged: (option: CommonPojo) => void;
}) {
  const [box, width] = useBoxWidth<HTMLDivElement>();
  return (
    <div ref={box} className="qv-option-grid-section">
      <CommonGridWidget {...props} constraints={{ maxWidth: width }} />
    </div>
  );
}
