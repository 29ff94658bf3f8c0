import { useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvSearchWidget } from '@/kit/search/QvSearchWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { QvInkTab } from '@/kit/tab/QvInkTab';
import { QvKeepLiveWidget } from '@/kit/tab/QvKeepLiveWidget';
import { DetailPojo } from '@/models/page/DetailPojo';

import { TokenLockRecentView } from './TokenLockRecentView';

import './TokenLockPage.css';

/** The two tabs by index: the upcoming events, then the daily linear ranking (unlock type 2). */
const tabTypes: readonly (number | null)[] = [null, 2];

/**
 * The token unlocks page, "/token/locked": the upcoming unlock events and the daily linear unlock
 * ranking, each a tab that keeps its rows and switches while the other one shows.
 */
export function TokenLockPage() {
  const { s } = useFormat();
  const [current, setCurrent] = useState(0);
  const titles = [s.recent_unlock, s.daily_unlock];
  const tabs = titles.map((title, id) => new DetailPojo({ id, title, view: null, show: true }));
  return (
    <QvSystemWidget>
      <IonPage id="token-lock-page">
        <QvAppBar.getBar title={s.token_unlocking} actions={[<QvSearchWidget key="search" />]} />
        <QvInkTab items={tabs} selected={current} onChanged={setCurrent} />
        <div className="qv-token-lock__pages">
          {tabTypes.map((type, index) => (
            <QvKeepLiveWidget key={index} active={index === current} child={<TokenLockRecentView type={type} />} />
          ))}
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
