import { useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvPipeMaxWidget } from '@/kit/switch/QvPipeMaxWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { HomePager } from '@/pages/home/HomePager';
import { XIndexItem } from '@/pages/twitter/XIndexItem';

import { XEventPage } from './XEventPage';

import './XPage.css';

/** The viewport's width less the switch's side margins; the switch takes its width once, as it is made. */
const switchWidth = () => Math.max(0, (typeof window === 'undefined' ? 390 : window.innerWidth) - 30);

/**
 * The X data page, route "/xdata": the latest follow changes and the projects' X rankings, two
 * swipeable tabs that keep their state while the other shows.
 */
export function XPage() {
  const { s } = useFormat();
  const [current, setCurrent] = useState(0);
  const [width] = useState(switchWidth);
  return (
    <QvSystemWidget>
      <IonPage id="x-data-page">
        <QvAppBar.getBar title={s.xdata} />
        <div className="x-page__switch">
          <QvPipeMaxWidget
            titles={[s.x_newest_event, s.x_head_title]}
            index={current}
            width={width}
            height={40}
            onChanged={setCurrent}
          />
        </div>
        <div className="x-page__pages">
          <HomePager
            index={current}
            onSettled={(index) => {
              if (index !== current) setCurrent(index);
            }}
            pages={[<XEventPage key="events" />, <XIndexItem key="index" />]}
          />
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
