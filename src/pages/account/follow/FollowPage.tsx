/*
 * Draws the follows page as two tabs chosen by the model's `index`. Projects come from a paged
 * list, while organisations and people come from groups that `init` loads. Both kinds of row use
 * `FollowWidget`, whose `pojo` has one of `item` and `project` set and the other null. An unfollow
 * tap goes up to the model, which asks the server, changes its data and notifies.
 */
import { useEffect } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { LoadableView } from '@/kit/paged/LoadableView';
import type { PagedList } from '@/kit/paged/PagedList';
import { PagedListView } from '@/kit/paged/PagedListView';
import { QvPipeMaxWidget } from '@/kit/switch/QvPipeMaxWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import type { FollowItemPojo } from '@/models/follow/FollowItemPojo';
import type { ProjectFollowPojo } from '@/models/project/ProjectFollowPojo';

import { FollowViewModel, type FollowDeps } from './FollowViewModel';
import { FollowWidget } from './FollowWidget';
import './FollowPage.css';

interface ProjectFollowViewProps {
  readonly list: PagedList<ProjectFollowPojo>;
  readonly onUnfollow: (project: ProjectFollowPojo) => void;
}

/** The followed projects, pulled to refresh and loaded page by page; an emptied list shows no empty state. */
export function ProjectFollowView({ list, onUnfollow }: ProjectFollowViewProps) {
  // `rows` and `keys` run in parallel, so a row must take the key at its own index.
  return (
    <PagedListView list={list} noResult={false}>
      {(rows, keys) => (
        <ul className="qv-follow__list qv-follow__list--projects">
          {rows.map((project, index) => (
            <FollowWidget key={keys[index]} pojo={{ item: null, project }} onUnfollow={() => onUnfollow(project)} />
          ))}
        </ul>
      )}
    </PagedListView>
  );
}

/** The followed organisations and people, as the page first loaded them. */
export function InvestFollowView({
  list,
  onUnfollow,
}: {
  list: readonly FollowItemPojo[];
  onUnfollow: (item: FollowItemPojo) => void;
}) {
  // The key joins type and id because an organisation and a person may share a number: 2-7 and 3-7
  // stay apart where 7 alone would clash.
  return (
    <ul className="qv-follow__list">
      {list.map((item) => (
        <FollowWidget
          key={`${item.type}-${item.id}`}
          pojo={{ item, project: null }}
          onUnfollow={() => onUnfollow(item)}
        />
      ))}
    </ul>
  );
}

/** What the signed-in user follows: projects in one tab, organisations and people in the other. */
export function FollowPage({ deps }: { deps?: Partial<FollowDeps> }) {
  const model = useViewModel(() => new FollowViewModel(deps));
  const { s } = useFormat();
  // Runs on mount whichever tab shows, so the groups start loading while the projects are on
  // screen. `void` keeps the promise from being returned, since React would take a returned value
  // for a cleanup function.
  useEffect(() => void model.init(), [model]);
  // Only the chosen tab is mounted. On the way back to the first tab, `model.projects` is already
  // a new list, so the view starts from an empty one.
  return (
    <QvSystemWidget>
      <IonPage id="follow-page">
        <QvAppBar.getBar title={s.follow} />
        <div className="qv-follow__switch">
          <QvPipeMaxWidget
            titles={[s.project, s.investor]}
            index={model.index}
            width={352}
            height={32}
            radius={9}
            onChanged={(index) => model.changedIndex(index)}
          />
        </div>
        <div className="qv-follow__content">
          {model.index === 0 ? (
            <ProjectFollowView list={model.projects} onUnfollow={(project) => void model.changedProjectItem(project)} />
          ) : (
            <IonContent>
              <LoadableView state={model.groups}>
                {() => <InvestFollowView list={model.getList()} onUnfollow={(item) => void model.changedItem(item)} />}
              </LoadableView>
            </IonContent>
          )}
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
