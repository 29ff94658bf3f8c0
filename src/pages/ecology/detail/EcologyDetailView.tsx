/*
 * Draws the ecosystem page from two sources: the head comes from the record handed over with the
 * route, so it shows without waiting for a request, while the projects arrive page by page through
 * the view model's list. The switch, the filter button, the share icon and the project rows pass
 * their taps to the model, which holds the chosen index and the filters; the view keeps no state
 * of its own. A refresh calls init(true) and starts again at page 1, and loading more calls
 * init(false) for the next page.
 */
import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { DetailBarIcon } from '@/kit/detail/DetailBarActions';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import { QvImage } from '@/kit/image/QvImage';
import { PagedListView } from '@/kit/paged/PagedListView';
import { QvSearchWidget } from '@/kit/search/QvSearchWidget';
import { QvStatusWidget } from '@/kit/status/QvStatusWidget';
import { QvPipeWidget } from '@/kit/switch/QvPipeWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import type { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';
import type { ProjectPojo } from '@/models/project/ProjectPojo';

import { EcologyDetailViewModel } from './EcologyDetailViewModel';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import '@/kit/list/QvListPageBody.css';
import './EcologyDetailView.css';

/**
 * The project requests and the web link use the id, while the head and the shared text use the
 * record, so both must describe the same ecosystem. A path opened without arguments arrives here
 * as id 0 with an empty record.
 */
export interface EcologyDetailViewProps {
  readonly id: number;
  readonly pojo: EcologyStPojo;
}

/**
 * Holds no state and knows nothing of navigation; the list passes in a tap handler bound to this
 * row's project.
 */
function EcologyProjectItem({ project, onTap }: { project: ProjectPojo; onTap: () => void }) {
  const { messageValue } = useFormat();
  // Resolved once, since the image and the label both need the name as plain text.
  const name = messageValue(project.name);
  return (
    <button type="button" className="qv-plain-button ecology-detail__project" onClick={onTap}>
      <QvCircleImage url={project.logoImg} size={32} name={name} />
      <span className="ecology-detail__project-text">
        <span className="ecology-detail__project-name">
          {name}
          {'  '}
          <span className="ecology-detail__project-code">{project.lssuingCode}</span>
        </span>
        <span className="ecology-detail__project-intro">{messageValue(project.briefIntd)}</span>
      </span>
    </button>
  );
}

/**
 * One ecosystem's page, route "/ecology/detail": its logo, name and introduction over its projects,
 * all or exclusive ones, narrowed by the filter page; a project opens its own page.
 */
export function EcologyDetailView({ id, pojo }: EcologyDetailViewProps) {
  // The model keeps the id and record in readonly fields and derives its link from them when it is
  // built, so one instance belongs to one ecosystem. Showing another one needs a new model, not
  // just new props.
  const model = useViewModel(() => new EcologyDetailViewModel(id, pojo));
  const { s, messageValue } = useFormat();
  // The title and the logo go by itemName, whereas the shared text is made from the record's name
  // in the view model. With the name "Arbitrum One" and the item name "Arbitrum", the page is
  // titled by the shorter one and shares the longer.
  const itemName = messageValue(pojo.itemName);
  return (
    <QvSystemWidget>
      <IonPage id="ecology-detail-page">
        <QvAppBar.getBar
          actions={[
            <QvSearchWidget key="search" />,
            <DetailBarIcon
              key="share"
              asset="assets/images/ic_share.png"
              label={s.share}
              tint="contrast"
              onTap={() => void model.share()}
            />,
          ]}
        />
        <div className="qv-list-page-body ecology-detail__body">
          <div className="ecology-detail__head">
            <QvImage
              url={pojo.logoImg}
              width={120}
              height={100}
              fit="cover"
              thumbnail
              name={itemName}
              className="ecology-detail__logo"
            />
            <div className="ecology-detail__head-text">
              <h1 className="ecology-detail__title">{`${itemName} ${s.ecosystem_map}`}</h1>
              <p className="ecology-detail__intro">{messageValue(pojo.briefIntd)}</p>
            </div>
          </div>
          <div className="ecology-detail__switch">
            <QvPipeWidget
              titles={[s.all, s.single_chain]}
              index={model.index}
              onChanged={(index) => model.changedIndex(index)}
            />
            <button
              type="button"
              className="qv-plain-button qv-tap-area ecology-detail__option"
              aria-label={s.screen}
              onClick={() => void model.showOption()}
            >
              <QvAssetColorImage asset="assets/images/ic_option.png" width={25} height={25} color="text" />
            </button>
          </div>
          <div className="ecology-detail__list">
            <PagedListView
              list={model.list}
              onRefresh={() => model.init(true)}
              onLoading={() => model.init(false)}
              noResultStatus={<QvStatusWidget.noSearchResult />}
            >
              {(rows, keys) => (
                <div className="ecology-detail__rows">
                  {rows.map((project, index) => (
                    <EcologyProjectItem
                      key={keys[index] ?? index}
                      project={project}
                      onTap={() => model.openProject(project)}
                    />
                  ))}
                </div>
              )}
            </PagedListView>
          </div>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
