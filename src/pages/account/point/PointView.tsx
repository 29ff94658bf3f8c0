import { useEffect, useState } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { parseDateTime } from '@/foundation/format/parseDateTime';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvAssetImage } from '@/kit/image/QvAssetImage';
import { QvRefresher } from '@/kit/refresh/QvRefresher';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';

import { PointViewModel, type PointDeps } from './PointViewModel';
import { PointWidget } from './PointWidget';
import './PointView.css';

export interface PointViewProps {
  readonly deps?: Partial<PointDeps>;
  readonly user?: UserViewModel;
}

/** The points balance and the latest points records of the signed-in user. */
export function PointView({ deps, user = UserViewModel.instance }: PointViewProps) {
  const model = useViewModel(() => new PointViewModel(deps));
  const { s, messageValue, formatRep } = useFormat();
  // Read once: the list's refresh does not ask for the profile again.
  const [points] = useState(() => user.userInfo?.points ?? 0);
  useEffect(() => () => model.cancelToken.abort(), [model]);
  return (
    <QvSystemWidget>
      <IonPage id="point-page" className="qv-point-page">
        <div className="qv-point__glow" aria-hidden="true" />
        <QvAppBar.getBar title={s.my_point} />
        <IonContent>
          <QvRefresher controller={model.refreshController} onRefresh={() => void model.init()}>
            {/* Nothing in the page takes the focus, so the page itself does: a keyboard can then scroll it. */}
            <div className="qv-point" role="region" aria-label={s.my_point} tabIndex={0}>
              <div className="qv-point__balance">
                <QvAssetImage asset="assets/images/ic_point_bag.png" width={49} height={49} />
                <span className="qv-point__points">{points}</span>
              </div>
              <h2 className="qv-point__caption">{s.point_detail}</h2>
              <ul className="qv-point__list">
                {model.records.map((record) => (
                  <PointWidget
                    key={record.id}
                    name={messageValue(record.sourceName)}
                    date={formatRep(parseDateTime(record.createTime)) ?? ''}
                    changeNum={record.changeNum}
                  />
                ))}
              </ul>
            </div>
          </QvRefresher>
        </IonContent>
      </IonPage>
    </QvSystemWidget>
  );
}
