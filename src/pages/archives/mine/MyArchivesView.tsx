import { add } from 'ionicons/icons';

import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { IonContent } from '@/generated/ionic/IonContent';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { QvRefresher } from '@/kit/refresh/QvRefresher';
import { QvNoResultWidget } from '@/kit/status/QvNoResultWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { QvKeepLiveWidget } from '@/kit/tab/QvKeepLiveWidget';
import { ArchivesItem } from '@/pages/archives/ArchivesItem';

import {
  MyArchivesSubViewModel,
  MyArchivesTab,
  MyArchivesTabViewModel,
  MyArchivesViewModel,
  type MyArchivesSubDeps,
  type MyArchivesTabDeps,
} from './MyArchivesViewModel';

import '@/kit/button/plainButton.css';
import './MyArchivesView.css';

/** The created collections: the create button over the user's own cards, opened in editing mode. */
export function MyArchivesTabView({ deps }: { deps?: Partial<MyArchivesTabDeps> }) {
  const { s } = useFormat();
  const model = useNotifier(useViewModel(() => new MyArchivesTabViewModel(deps)));
  return (
    <IonContent className="qv-my-archives__content">
      <QvRefresher controller={model.refreshController} onRefresh={model.init}>
        <QvNoResultWidget.single list={model.list} top={200}>
          <div className="qv-my-archives__list">
            <div className="qv-my-archives__create">
              <QvButton
                text={s.create_archives}
                color={0x00000000}
                border="1px solid var(--qv-primary)"
                style={{ fontSize: 14, fontWeight: 600, lineHeight: 1.25, color: 'var(--qv-primary)' }}
                icon={<IonIcon icon={add} aria-hidden="true" className="qv-my-archives__plus" />}
                gap={4}
                height={44}
                radius={10}
                onTap={() => void model.create()}
              />
            </div>
            {model.list.map((pojo) => (
              <ArchivesItem key={pojo.id} pojo={pojo} type={1} text="" update />
            ))}
          </div>
        </QvNoResultWidget.single>
      </QvRefresher>
    </IonContent>
  );
}

/** The followed collections, opened in normal mode; a people collection opens as one. */
export function MyArchivesSubView({ deps }: { deps?: Partial<MyArchivesSubDeps> }) {
  const model = useNotifier(useViewModel(() => new MyArchivesSubViewModel(deps)));
  return (
    <IonContent className="qv-my-archives__content">
      <QvRefresher controller={model.refreshController} onRefresh={model.init}>
        <QvNoResultWidget.single list={model.list}>
          <div className="qv-my-archives__list">
            {model.list.map((pojo) => (
              <ArchivesItem key={pojo.id} pojo={pojo} type={pojo.albType} text="" update={false} />
            ))}
          </div>
        </QvNoResultWidget.single>
      </QvRefresher>
    </IonContent>
  );
}

export interface MyArchivesViewProps {
  readonly tabDeps?: Partial<MyArchivesTabDeps>;
  readonly subDeps?: Partial<MyArchivesSubDeps>;
}

/** My collections, route "/my/archives": the created and the followed collections in two kept tabs. */
export function MyArchivesView({ tabDeps, subDeps }: MyArchivesViewProps) {
  const { s } = useFormat();
  const model = useNotifier(useViewModel(() => new MyArchivesViewModel()));
  const tabs = [
    { index: MyArchivesTab.created, title: s.my_archives },
    { index: MyArchivesTab.followed, title: s.sub_archives },
  ];
  return (
    <QvSystemWidget>
      <IonPage id="my-archives-page">
        <QvAppBar.getBar title={s.my_archives} />
        <div className="qv-my-archives__tabs" role="tablist">
          {tabs.map((tab) => (
            <button
              key={tab.index}
              type="button"
              role="tab"
              aria-selected={tab.index === model.index}
              className="qv-plain-button qv-my-archives__tab"
              onClick={() => model.changedIndex(tab.index)}
            >
              <span>{tab.title}</span>
              <span className="qv-my-archives__bar" aria-hidden="true" />
            </button>
          ))}
        </div>
        <div className="qv-my-archives__pages">
          <QvKeepLiveWidget
            active={model.index === MyArchivesTab.created}
            child={<MyArchivesTabView deps={tabDeps} />}
          />
          <QvKeepLiveWidget
            active={model.index === MyArchivesTab.followed}
            child={<MyArchivesSubView deps={subDeps} />}
          />
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
