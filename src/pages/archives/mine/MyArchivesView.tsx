/*
 * Shows the user's created and followed collections in two tabs. The page's own model holds just
 * the chosen tab's index; each tab view makes its own model with its own refresh, so the tabs load
 * and fail apart from each other. Both draw the same card, which differs in the type and the
 * editing flag it is given. The optional deps pass from the page through the tab view into that
 * tab's model, where missing ones get their defaults.
 */
import { add } from 'ionicons/icons';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { LoadableView } from '@/kit/paged/LoadableView';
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

/** The create button's height with its 12 above and below, which the no-result view stands under. */
const createHeight = 68;

/** The created collections: the create button over the user's own cards, opened in editing mode. */
export function MyArchivesTabView({ deps }: { deps?: Partial<MyArchivesTabDeps> }) {
  const { s } = useFormat();
  const model = useViewModel(() => new MyArchivesTabViewModel(deps));
  // Built apart from the list because it goes in as the header, which stays in view when there are
  // no cards. A tap opens the editor, and the model reloads the list if the editor closes with a
  // result.
  const create = (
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
  );
  // The model seeds an empty list, so the no-result view can show before the first answer. Its
  // offset is counted from below the header: 200 - 68 = 132. A change to the button's height of 44
  // or its margins has to be carried into createHeight, or the view shifts.
  return (
    <div className="qv-my-archives__content">
      <LoadableView
        state={model.mine}
        refresh={{ controller: model.refreshController, onRefresh: model.init }}
        header={create}
        isEmpty={(list) => list.length === 0}
        // 200 from the top of the tab, as the empty list has always shown it.
        noResultTop={200 - createHeight}
      >
        {(list) => (
          <div className="qv-my-archives__list">
            {list.map((pojo) => (
              <ArchivesItem key={pojo.id} pojo={pojo} type={1} text="" update />
            ))}
          </div>
        )}
      </LoadableView>
    </div>
  );
}

/** The followed collections, opened in normal mode; a people collection opens as one. */
export function MyArchivesSubView({ deps }: { deps?: Partial<MyArchivesSubDeps> }) {
  const model = useViewModel(() => new MyArchivesSubViewModel(deps));
  // The loaded value is a group or null, not a list, so emptiness is judged by these cards; no
  // group gives an empty array. The model returns the same array while the group is unchanged, so
  // a render does not make new records. A card's type is its albType: an entry with 3 opens as a
  // people collection.
  const list = model.list;
  return (
    <div className="qv-my-archives__content">
      <LoadableView
        state={model.followed}
        refresh={{ controller: model.refreshController, onRefresh: model.init }}
        isEmpty={() => list.length === 0}
      >
        {() => (
          <div className="qv-my-archives__list">
            {list.map((pojo) => (
              <ArchivesItem key={pojo.id} pojo={pojo} type={pojo.albType} text="" update={false} />
            ))}
          </div>
        )}
      </LoadableView>
    </div>
  );
}

/**
 * Both are optional and may be partial: a test can replace one client and leave the rest at their
 * defaults.
 */
export interface MyArchivesViewProps {
  readonly tabDeps?: Partial<MyArchivesTabDeps>;
  readonly subDeps?: Partial<MyArchivesSubDeps>;
}

/** My collections, route "/my/archives": the created and the followed collections in two kept tabs. */
export function MyArchivesView({ tabDeps, subDeps }: MyArchivesViewProps) {
  const { s } = useFormat();
  const model = useViewModel(() => new MyArchivesViewModel());
  // The index ties a button to its tab page below: the same value marks the button as selected and
  // makes the page active.
  const tabs = [
    { index: MyArchivesTab.created, title: s.my_archives },
    { index: MyArchivesTab.followed, title: s.sub_archives },
  ];
  // Both tab pages are rendered whichever is chosen, and just their active flag changes. Rendering
  // the chosen one alone would unmount the other and lose its model, with the loaded list, at each
  // switch.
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
