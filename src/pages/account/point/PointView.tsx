/*
 * Shows the signed-in user's points balance above a list of points records. The balance comes from
 * the user session and is fixed at first render, while the records come from the view model, whose
 * `init` also serves as the list's refresh. LoadableView takes the record state and the balance as
 * its header, and calls the render function with the loaded records.
 */
import { useState } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { parseDateTime } from '@/foundation/format/parseDateTime';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvAssetImage } from '@/kit/image/QvAssetImage';
import { LoadableView } from '@/kit/paged/LoadableView';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';

import { PointViewModel, type PointDeps } from './PointViewModel';
import { PointWidget } from './PointWidget';
import './PointView.css';

export interface PointViewProps {
  /**
   * Replaces single dependencies of the view model; those left out are the model's own concern.
   */
  readonly deps?: Partial<PointDeps>;
  readonly user?: UserViewModel;
}

/** The points balance and the latest points records of the signed-in user. */
export function PointView({ deps, user = UserViewModel.instance }: PointViewProps) {
  const model = useViewModel(() => new PointViewModel(deps));
  // Each row's source name passes through `messageValue` before display, and a creation time that
  // gives no formatted date is shown as empty text.
  const { s, messageValue, formatRep } = useFormat();
  // Read once: the list's refresh does not ask for the profile again.
  const [points] = useState(() => user.userInfo?.points ?? 0);
  // Without user info the balance reads 0. It is handed to LoadableView separately from the
  // records, so a refresh of the list leaves the number unchanged.
  const balance = (
    // Nothing in the page takes the focus, so its head does: a keyboard can then scroll it.
    <div className="qv-point" role="region" aria-label={s.my_point} tabIndex={0}>
      <div className="qv-point__balance">
        <QvAssetImage asset="assets/images/ic_point_bag.png" width={49} height={49} />
        <span className="qv-point__points">{points}</span>
      </div>
      <h2 className="qv-point__caption">{s.point_detail}</h2>
    </div>
  );
  return (
    <QvSystemWidget>
      <IonPage id="point-page" className="qv-point-page">
        <div className="qv-point__glow" aria-hidden="true" />
        <QvAppBar.getBar title={s.my_point} />
        <LoadableView
          state={model.points}
          refresh={{ controller: model.refreshController, onRefresh: model.init }}
          header={balance}
        >
          {(records) => (
            <ul className="qv-point__list">
              {records.map((record) => (
                <PointWidget
                  key={record.id}
                  name={messageValue(record.sourceName)}
                  date={formatRep(parseDateTime(record.createTime)) ?? ''}
                  changeNum={record.changeNum}
                />
              ))}
            </ul>
          )}
        </LoadableView>
      </IonPage>
    </QvSystemWidget>
  );
}
