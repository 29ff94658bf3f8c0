/*
 * Draws one collection's page from a view model that holds the data and does the requests. The
 * header reads the record, the detail and the editing flag from it, while the body below shows
 * either people or projects, chosen by the collection's kind. Taps, pulls and next-page requests
 * go back to the model's methods, and its notifications bring the new state to the screen. The one
 * piece of state kept here is which cover has been drawn, since that decides the colour of the
 * bar's icons.
 */
import { add } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { useQvColor, useQvTheme } from '@/foundation/theme/ContextExt';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { DetailBarIcon, DetailFollowAction } from '@/kit/detail/DetailBarActions';
import { DetailGridCard } from '@/kit/detail/DetailGridCard';
import { AppAsset } from '@/kit/image/AppAsset';
import type { QvTint } from '@/kit/image/QvAssetColorImage';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import { QvImage } from '@/kit/image/QvImage';
import { PagedListView } from '@/kit/paged/PagedListView';
import { QvSearchWidget } from '@/kit/search/QvSearchWidget';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { ProjectMasonry } from '@/pages/project/ProjectViewItem';

import { ArchivesDetailViewModel, type ArchivesDetailDeps } from './ArchivesDetailViewModel';

import '@/kit/button/plainButton.css';
import './ArchivesDetailView.css';

/**
 * What the route passes in. The id and type stand apart from the record because the record may be
 * null, and the requests and the choice of body still need them.
 */
export interface ArchivesDetailViewProps {
  readonly pojo: ArchivesPojo | null;
  readonly id: number;
  readonly type: number;
  readonly update: boolean;
  /**
   * Replaces single dependencies of the model; those left out keep their defaults.
   */
  readonly deps?: Partial<ArchivesDetailDeps>;
}

/**
 * Reads everything from the model at render time and copies none of it into state. The model swaps
 * in a new record or detail when one changes, so a copy held here would go stale.
 */
function Header({ model }: { model: ArchivesDetailViewModel }) {
  const { s, language } = useFormat();
  const palette = useQvColor();
  const theme = useQvTheme();
  const { detail, pojo, update } = model;
  // Over a drawn picture the bar's icons are white; over the bare page, the placeholder or a cover
  // still on its way they take the text colour, or they would be white on white.
  const cover = model.cover;
  // Holds the address of the drawn cover, not a yes or no. If the card's a.png is drawn and the
  // detail then brings b.png, the two differ, so the icons return to the text colour until b.png
  // has loaded too.
  const [drawnCover, setDrawnCover] = useState<string | null>(null);
  // The empty check keeps a page without a cover on the text colour, whatever load the image
  // component may report for an empty address.
  const overCover = cover !== '' && drawnCover === cover;
  // The asset icons take a tint name while the search and back icons take a colour value; both
  // must follow overCover, or the bar would show two colours at once.
  const tint: QvTint = overCover ? 'white' : 'text';
  const tintColor = overCover ? palette.white : palette.text;
  // The order here is the order in the bar: search, then edit or follow, then share. The follow
  // flag stays null until the detail is in, which is different from 0, a known "not followed".
  // Share is spread from an array of one or none, so a private own collection leaves no empty
  // entry.
  const actions = [
    <QvSearchWidget key="search" color={tintColor} />,
    update ? (
      <DetailBarIcon
        key="edit"
        asset="assets/images/ic_edit.png"
        label={s.upd_archives}
        tint={tint}
        onTap={() => void model.updateInfo()}
      />
    ) : (
      <DetailFollowAction
        key="follow"
        flag={detail ? detail.issc : null}
        follow={() => void model.follow()}
        unFollow={() => void model.unFollow()}
        reload={() => model.init(true)}
        tint={tint}
      />
    ),
    ...(model.showShare
      ? [
          <DetailBarIcon
            key="share"
            asset="assets/images/ic_share.png"
            label={s.share}
            tint={tint}
            onTap={() => void model.share()}
          />,
        ]
      : []),
  ];
  return (
    <div className="archives-detail__head">
      <div className="archives-detail__cover">
        {/* Without a cover, or when it cannot be loaded, the placeholder fills the same width. */}
        <QvImage
          url={cover}
          fit="cover"
          thumbnail
          className="archives-detail__cover-image"
          onLoad={() => setDrawnCover(cover)}
          errorWidget={
            <img
              className="archives-detail__cover-image"
              src={AppAsset.url('assets/images/qv_transparent_logo.png')}
              alt=""
            />
          }
        />
        <div className="archives-detail__bar">
          <QvAppBar.getBar backgroundColor={0x00000000} bIconColor={tintColor} actions={actions} />
        </div>
        <div className="archives-detail__edge" />
      </div>
      <div className="archives-detail__info">
        <h1 className="archives-detail__name">{model.getName(language)}</h1>
        <div className="archives-detail__author-row">
          {model.showAvatar && <QvCircleImage url={pojo?.headImg} size={25} name={pojo?.author} />}
          <span className="archives-detail__author">{StringExt.sanitizeString(model.getAuthor())}</span>
          <span className="archives-detail__summary">
            {pojo ? StringExt.sanitizeString(pojo.getBottom(language)) : ''}
          </span>
        </div>
        <p className="archives-detail__intd">{model.getIntd(language)}</p>
        {update && (
          <div className="archives-detail__add">
            <QvButton
              text={s.add_project}
              height={40}
              color={theme.toolkitTheme.scaffoldBackground}
              border="1px solid var(--qv-primary)"
              icon={<IonIcon icon={add} aria-hidden="true" className="archives-detail__add-icon" />}
              gap={4}
              style={{ fontSize: 14, fontWeight: 600, color: 'var(--qv-primary)' }}
              onTap={() => void model.addProject()}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Passes no onLoading because the model's people list comes in one answer with hasNext false. A
 * pull goes through model.init(true), so it reloads the head along with the people. The keys run
 * parallel to the rows, with the index as a fallback where a key is missing.
 */
function People({ model }: { model: ArchivesDetailViewModel }) {
  return (
    <PagedListView list={model.personList} onRefresh={() => model.init(true)} skeleton={null} noResult={false}>
      {(rows, keys) => (
        <div className="archives-detail__people">
          {rows.map((person, index) => (
            <div key={keys[index] ?? index} className="archives-detail__person">
              <DetailGridCard
                logo={person.headImg}
                name={person.name}
                badgeHighlight={false}
                type={3}
                onTap={() => model.openPerson(person)}
              />
            </div>
          ))}
        </div>
      )}
    </PagedListView>
  );
}

/**
 * A pull calls init(true), which reloads the head outside editing mode and restarts at page 1;
 * reaching for more calls init(false), which asks only for the next page. The keys come from the
 * list, not from the names, because two projects may share a name.
 */
function Projects({ model }: { model: ArchivesDetailViewModel }) {
  return (
    <PagedListView
      list={model.paging}
      onRefresh={() => model.init(true)}
      onLoading={() => model.init(false)}
      skeleton={null}
      noResult={false}
    >
      {(rows, keys) => (
        <div className="archives-detail__projects">
          <ProjectMasonry
            rows={rows}
            keys={keys}
            card={(project) => ({
              logo: project.imgUrl,
              name: project.name,
              symbol: project.lssuingCode,
              intro: project.briefIntd,
            })}
            onTap={(project) => model.openProject(project)}
          />
        </div>
      )}
    </PagedListView>
  );
}

/**
 * One collection's page, route "/archives/detail": the cover, name, author and introduction under a
 * clear bar with search, follow (or edit) and share, over the collection's people or its projects.
 */
export function ArchivesDetailView({ pojo, id, type, update, deps }: ArchivesDetailViewProps) {
  // The factory reads the props when it runs, so the model keeps the id, type and editing flag it
  // was built with.
  const model = useViewModel(() => new ArchivesDetailViewModel({ pojo, id, type, update }, deps));
  // Editing mode needs every project, not just the pages scrolled so far: the count goes into the
  // summary and the list goes to the project picker. The model does this only for type 1. The
  // paged contents are not started here; their refresh controller is created with initialRefresh
  // set to true.
  useEffect(() => {
    if (model.update) model.initAll();
  }, [model]);
  return (
    <IonPage id="archives-detail-page">
      <div className="archives-detail">
        <Header model={model} />
        <div className="archives-detail__contents">
          {model.isPeople ? <People model={model} /> : <Projects model={model} />}
        </div>
      </div>
    </IonPage>
  );
}
