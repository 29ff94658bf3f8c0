/*
 * Shows the run's log text as one large button and redraws through useNotifier when the log model
 * notifies. The model comes in as a prop that defaults to the shared instance, so another log can
 * be passed in.
 */
import { useNotifier } from '@/foundation/base/useViewModel';
import { StringExt } from '@/foundation/format/StringExt';
import { IonPage } from '@/foundation/ionic/IonPage';
import { LogViewModel } from '@/foundation/session/LogViewModel';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';

import '@/kit/button/plainButton.css';
import './LogView.css';

/** The request log of this run, for support: a tap copies it whole. */
export function LogView({ log = LogViewModel.instance }: { log?: LogViewModel }) {
  const { logText } = useNotifier(log);
  // The heading is for display only: a tap copies logText without it.
  const text = `Network error:\n${logText}`;
  return (
    <QvSystemWidget>
      <IonPage id="log-page">
        <QvAppBar.getBar title="Log" />
        <IonContent>
          <button type="button" className="qv-plain-button qv-log" onClick={() => void StringExt.copy(logText)}>
            {text}
          </button>
        </IonContent>
      </IonPage>
    </QvSystemWidget>
  );
}
