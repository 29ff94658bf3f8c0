import { useContext } from 'react';

import { useLanguage } from '@/foundation/language/LanguageProvider';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { IonSpinner } from '@/generated/ionic/IonSpinner';

import { refreshText, type RefreshState } from './refreshDefaults';
import './RefreshIndicator.css';
import { RefreshDefaultsContext } from './RefreshDefaultsContext';
import { refreshIcons } from './refreshIcons';

/** What one end of a pull-to-refresh list shows in a state: an icon or the activity indicator, and a text. */
export function RefreshIndicator({ part, state }: { part: 'header' | 'footer'; state: RefreshState }) {
  const defaults = useContext(RefreshDefaultsContext);
  const settings = defaults[part];
  const language = useLanguage().language;
  return (
    <div
      data-refresh-state={state}
      style={{
        height: settings.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: settings.spacing,
      }}
    >
      {state === 'refreshing' ? (
        <IonSpinner
          // The text beside it says the same; a reader hears it once.
          aria-hidden="true"
          name="lines"
          className="qv-refresh-indicator__mark"
          style={{ width: settings.indicatorSize, height: settings.indicatorSize }}
        />
      ) : (
        <IonIcon
          aria-hidden="true"
          icon={refreshIcons[part][state]}
          className="qv-refresh-indicator__mark"
          style={{ fontSize: 20 }}
        />
      )}
      <span style={{ color: defaults.textColor }}>{refreshText(part, state, language)}</span>
    </div>
  );
}
