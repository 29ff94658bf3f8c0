import { useFormat } from '@/foundation/format/useFormat';

import './PeopleColumnHead.css';

/** The caption row over a ranked list of the people pages: "#", the name, and the end column. */
export function PeopleColumnHead({ end, className }: { readonly end: string; readonly className?: string }) {
  const { s } = useFormat();
  return (
    <div className={`people-column-head${className ? ` ${className}` : ''}`}>
      <span className="people-column-head__position">#</span>
      <span className="people-column-head__name">{s.name}</span>
      <span className="people-column-head__end">{end}</span>
    </div>
  );
}
