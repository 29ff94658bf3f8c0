import { useEffect, useState } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonContent } from '@/foundation/ionic/IonContent';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { QvRefresher } from '@/kit/refresh/QvRefresher';
import { QvPipeMaxWidget } from '@/kit/switch/QvPipeMaxWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import type { FollowItemPojo } from '@/models/follow/FollowItemPojo';
import type { PagingPojo } from '@/models/page/PagingPojo';
import type { ProjectFollowPojo } from '@/models/project/ProjectFollowPojo';

import { FollowViewModel, type FollowDeps } from './FollowViewModel';
import { FollowWidget } from './FollowWidget';
import './FollowPage.css';

interface ProjectFollowViewProps {
  readonly pagingPojo: PagingPojo<ProjectFollowPojo>;
  readonly onUnfollow: (project: ProjectFollowPojo) => void;
  readonly load: (reset: boolean, controller: QvRefreshController) => void;
}

/** The followed projects, pulled to refresh and loaded page by page; made anew each time its tab shows. */
export function ProjectFollowView({ pagingPojo, onUnfollow, load }: ProjectFollowViewProps) {
  const [controller] = useState(() => new QvRefreshController());
  return (
    <QvRefresher
      controller={controller}
      onRefresh={() => load(true, controller)}
      onLoading={() => load(false, controller)}
      enablePullUp={pagingPojo.hasNext}
    >
      <ul className="qv-follow__list qv-follow__list--projects">
        {pagingPojo.list.map((project) => (
          <FollowWidget key={project.itemId} pojo={{ item: null, project }} onUnfollow={() => onUnfollow(project)} />
        ))}
      </ul>
    </QvRefresher>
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
  useEffect(() => {
    void model.init();
    return () => model.cancelToken.abort();
  }, [model]);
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
        <IonContent>
          {model.index === 0 ? (
            <ProjectFollowView
              pagingPojo={model.pagingPojo}
              onUnfollow={(project) => void model.changedProjectItem(project)}
              load={(reset, controller) => void model.initProjectFollow(reset, controller)}
            />
          ) : (
            <InvestFollowView list={model.getList()} onUnfollow={(item) => void model.changedItem(item)} />
          )}
        </IonContent>
      </IonPage>
    </QvSystemWidget>
  );
}
