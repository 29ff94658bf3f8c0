import { useFormat } from '@/foundation/format/useFormat';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './CollapseToggle.css';

/** "View All" under a collapsed section, "Hide" under an open one; shown only when it can collapse. */
export function CollapseToggle({ more, expanded, onTap }: { more: boolean; expanded: boolean; onTap: () => void }) {
  const { s } = useFormat();
  if (!more) return null;
  return (
    <button
      type="button"
      className="qv-plain-button qv-tap-area qv-tap-area--row qv-collapse-toggle"
      aria-expanded={expanded}
      onClick={onTap}
    >
      {expanded ? s.hide : s.see_all}
    </button>
  );
}
