import { useFormat } from '@/foundation/format/useFormat';
import { ProjectTagWidget } from '@/kit/detail/ProjectTagWidget';
import type { CommonPojo } from '@/models/entities/CommonPojo';

/** The venture-capital types: "VC Type:" and a chip per type; an empty list shows nothing. */
export function OrgVctView({ list }: { list: readonly CommonPojo[] | null }) {
  const { s, messageValue } = useFormat();
  if (!list || list.length === 0) return null;
  return (
    <div className="qv-overview__row">
      <span className="qv-overview__label">{s.vct}</span>
      {list.map((item, index) => (
        <ProjectTagWidget key={`${item.id}-${index}`} text={messageValue(item.name ?? '')} showHash={false} />
      ))}
    </div>
  );
}
