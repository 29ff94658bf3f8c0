import { caretDown } from 'ionicons/icons';

import { useFormat } from '@/foundation/format/useFormat';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { QvPipeWidget } from '@/kit/switch/QvPipeWidget';

import { EvalSelectSheet } from './EvalSelectSheet';

import '@/kit/button/plainButton.css';
import './EvalChartControls.css';

/**
 * The chart-kind pill: the kind's title with a down arrow. Inert while the project has no price series,
 * which holds the chart on the hot index.
 */
export function EvalKindPill({ type, active, onTap }: { type: number; active: boolean; onTap: () => void }) {
  const { s } = useFormat();
  return (
    <button
      type="button"
      className="qv-plain-button qv-eval-pill"
      aria-haspopup="listbox"
      aria-disabled={!active}
      onClick={() => {
        if (active) onTap();
      }}
    >
      <span className="qv-eval-pill__box">
        {EvalSelectSheet.getTitle(type, s)}
        <IonIcon icon={caretDown} aria-hidden="true" className="qv-eval-pill__arrow" />
      </span>
    </button>
  );
}

/** The range switch: "24h", "7d", "30d" and "All". */
export function EvalRangeSwitch({ index, onChanged }: { index: number; onChanged: (index: number) => void }) {
  const { s } = useFormat();
  return <QvPipeWidget titles={['24h', '7d', '30d', s.all]} index={index} onChanged={onChanged} />;
}
