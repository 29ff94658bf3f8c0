/*
 * Renders up to two rows, one for the founding date and one for the regions, and nothing at all
 * when both are empty. The date is written as given, while region names first go through
 * `messageValue`.
 */
import { useFormat } from '@/foundation/format/useFormat';
import type { CommonPojo } from '@/models/entities/CommonPojo';

import './ProjectOverwritePage.css';

/** The founding date and the regions of a detail page, each line only when it has something to say. */
export function AreaAndTimeRows({
  establishDate,
  areas,
}: {
  establishDate: string;
  areas: readonly CommonPojo[] | null | undefined;
}) {
  const { s, messageValue } = useFormat();
  // Null and undefined count as no regions, which hides the row. The keys below add the index to
  // the id, so a repeated region still gets its own key.
  const regions = areas ?? [];
  return (
    <>
      {establishDate !== '' && (
        <div className="qv-overview__row">
          <span>
            <span className="qv-overview__label">{`${s.establishment_time}: `}</span>
            <span className="qv-overview__value">{establishDate}</span>
          </span>
        </div>
      )}
      {regions.length > 0 && (
        <div className="qv-overview__row">
          <span className="qv-overview__label">{`${s.location}: `}</span>
          {regions.map((area, index) => (
            <span key={`${area.id}-${index}`} className="qv-overview__value">
              {messageValue(area.name ?? '')}
            </span>
          ))}
        </div>
      )}
    </>
  );
}
