/*
 * Draws the X statistics of one account as a header above a paged list of followers. XDetailPage
 * creates one XDetailViewModel and starts its three loads, and the small components below it only
 * read that model and pass taps back to it. The profile, the follow-change batches and the
 * followers arrive independently, so each section has its own placeholder. Handle mode swaps the
 * counts and index cards for an account header, and the relation chips for a plain heading.
 */
import { caretDown } from 'ionicons/icons';
import { useEffect } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { IonSpinner } from '@/generated/ionic/IonSpinner';
import { DetailListCard } from '@/kit/detail/DetailListCard';
import { DetailTitle } from '@/kit/detail/DetailTitle';
import { ReadMoreWidget } from '@/kit/detail/ReadMoreWidget';
import { SectionHeading } from '@/kit/detail/SectionHeading';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import { LoadableView } from '@/kit/paged/LoadableView';
import { PagedListView } from '@/kit/paged/PagedListView';
import type { ScrollBinding } from '@/kit/scroll/ScrollController';
import type { QvSelectPojo } from '@/kit/select/QvSelectPojo';
import { QvSelectWidget } from '@/kit/select/QvSelectWidget';
import { QvStatusWidget } from '@/kit/status/QvStatusWidget';
import { useKitTexts } from '@/kit/texts/kitTexts';

import { FollowType, XDetailViewModel, type XDetailArgs, type XDetailDeps } from './XDetailViewModel';
import { XEventWidget } from './XEventWidget';

import '@/foundation/theme/decoration.css';
import '@/kit/button/plainButton.css';
import './XDetailPage.css';

/**
 * The account fields go into the view model when it is built, while `level` stays a prop read at
 * each render. The relation chips can therefore appear once the host's record arrives, without a
 * new model.
 */
export interface XDetailPageProps extends XDetailArgs {
  /** The hosting project's level, none while its record has not arrived (project mode only). */
  readonly level?: number | null;
  /** The host's scroll controller binding, for a host that follows the block's scrolling. */
  readonly scroll?: ScrollBinding;
  /** Stand-ins for tests. */
  readonly deps?: Partial<XDetailDeps>;
}

/**
 * Stands for any value that is not there. The view model's showTips uses the same text for a
 * missing rank.
 */
const dash = '--';

/**
 * The three follower counts of the profile. All of them show the dash until the profile is in, and
 * keep it when the load fails or the server has no profile.
 */
function Counts({ model }: { model: XDetailViewModel }) {
  const { s, million } = useFormat();
  const profile = model.twitterPojo;
  // Only a missing profile or field gives the dash: a count of 0 is a real value and goes through
  // `million`.
  const count = (value: number | undefined) => (profile && value !== undefined ? million(value) : dash);
  const cells = [
    { label: s.followers, value: count(profile?.followersCount) },
    { label: s.following, value: count(profile?.friendsCount) },
    { label: s.top_followers, value: count(profile?.entityFollowersCount) },
  ];
  return (
    <div className="qv-x-detail__counts">
      {cells.map((cell) => (
        <div key={cell.label} className="qv-x-detail__count">
          <span className="qv-x-detail__count-value">{cell.value}</span>
          <span className="qv-x-detail__count-label">{cell.label}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The two index values as buttons. A tap opens the explanation sheet, which shows the rank from
 * the profile and not the value on the card.
 */
function IndexCards({ model }: { model: XDetailViewModel }) {
  const { s } = useFormat();
  const profile = model.twitterPojo;
  // These values are strings and are shown as they came. An empty one counts as missing, so a heat
  // of "9412.5" stays as it is while an influence of "" becomes "--".
  const shown = (value: string | undefined) => (value === undefined || value === '' ? dash : value);
  // `hot` tells showTips which title, text and rank to use, so it must agree with the label and
  // value beside it.
  const cards = [
    { hot: true, label: s.hot_index, value: shown(profile?.heat), icon: <QvThemeAssetImage.fire /> },
    { hot: false, label: s.influence_index, value: shown(profile?.influence), icon: <QvThemeAssetImage.twitterStar /> },
  ];
  return (
    <div className="qv-x-detail__indexes">
      {cards.map((card) => (
        <button
          key={card.label}
          type="button"
          className="qv-plain-button qv-x-detail__index"
          onClick={() => void model.showTips(card.hot)}
        >
          {card.icon}
          <span className="qv-x-detail__index-texts">
            <span className="qv-x-detail__index-value">{card.value}</span>
            <span className="qv-x-detail__index-label">
              {card.label}
              <QvThemeAssetImage.tips />
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * The account header of handle mode. The placeholder stays until the search by handle has
 * answered, and after a failure too, because no detail is stored then.
 */
function HandleHeader({ model }: { model: XDetailViewModel }) {
  const { language } = useFormat();
  const detail = model.detailPojo;
  return (
    <div className="qv-x-detail__handle">
      <DetailTitle
        loading={model.isLoading || !detail}
        logo={detail?.imgUrl ?? ''}
        name={detail ? StringExt.showName(detail.name(language)) : ''}
        intro={detail ? `@${detail.twitter}` : null}
      />
    </div>
  );
}

/**
 * The latest follow changes, at most two batches in the block. The full list opens in a sheet that
 * starts from the batches already loaded here.
 */
function FollowUpdates({ model }: { model: XDetailViewModel }) {
  const { s } = useFormat();
  const kit = useKitTexts();
  // Empty while loading and also after a failure, which stores an empty page, so `show` below is
  // true only when there is a batch to open.
  const batches = model.eventPojo?.list ?? [];
  return (
    <section className="qv-x-detail__updates" aria-label={s.follow_dynamic_title}>
      <div className="qv-x-detail__updates-head">
        <ReadMoreWidget
          title={s.follow_dynamic_title}
          show={batches.length > 0}
          onTap={() => void model.showEventSheet()}
        />
      </div>
      <LoadableView
        state={model.events}
        skeleton={
          <div className="qv-x-detail__events-loading">
            <IonSpinner name="circular" aria-label={kit.loading} />
          </div>
        }
        isEmpty={(page) => page.list.length === 0}
        noResultStatus={<QvStatusWidget.noResult title={s.no_data} />}
      >
        {(page) => (
          <div className="qv-decoration qv-x-detail__events">
            {page.list.slice(0, 2).map((batch, index) => (
              <XEventWidget key={index} pojo={batch} />
            ))}
          </div>
        )}
      </LoadableView>
    </section>
  );
}

/**
 * The relation chips and the kind button. A handle gets a fixed "Followers" heading in place of
 * the chips, but can still be filtered by kind.
 */
function Filters({ model, level }: { model: XDetailViewModel; level: number | null | undefined }) {
  const { s } = useFormat();
  // "Followers" is offered in every case and is the model's initial relation, so the chips have a
  // valid selection from the start.
  const relations: QvSelectPojo[] = [{ value: FollowType.followers, label: s.followers }];
  // A project whose level is unknown is treated as level 4 and gets one chip; at level 2 it gets
  // all three.
  if (model.showsAllRelations(level)) {
    relations.push(
      { value: FollowType.following, label: s.following },
      { value: FollowType.mutual, label: s.mutual_follows },
    );
  }
  // The position is the kind sent to the server, so the order must stay that of the model's
  // `queryTypes`, which fills the sheet. A queryType of 3 shows the people label.
  const kinds = [s.all, s.project, s.invest_company, s.people];
  return (
    <div className="qv-x-detail__filters">
      {model.isHandle ? (
        <SectionHeading title={s.followers} />
      ) : (
        <QvSelectWidget
          items={relations}
          selected={model.followType}
          onChanged={(value) => model.changedFollowType(value)}
        />
      )}
      <button
        type="button"
        className="qv-plain-button qv-x-detail__kind"
        aria-haspopup="listbox"
        onClick={() => void model.showSelectType()}
      >
        <span>{kinds[model.queryType]}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The X statistics of one account, the X tab of the detail pages and the body of the X account page:
 * the profile, the two latest follow-change batches with the sheet of all, and the followers list by
 * relation and kind. It loads its own data and keeps it while its host shows another tab.
 */
export function XDetailPage({ level, scroll, deps, ...args }: XDetailPageProps) {
  const { s, messageValue, language } = useFormat();
  // The rest of the props are the account's fields: `level`, `scroll` and `deps` were taken out
  // above and do not reach the model as arguments.
  const model = useViewModel(() => new XDetailViewModel(args, deps));

  // Starts the three loads side by side, once for each model, so a slow or failed one does not
  // hold up the others. The followers need this explicit request because the model's refresh
  // controller is created with its initial refresh turned off.
  useEffect(() => {
    void model.initInfo();
    void model.initEvent();
    model.request(true);
  }, [model]);

  // Handed to the list as its header, so the profile, updates and filters belong to the same list
  // view as the rows.
  const header = (
    <div className="qv-x-detail__header">
      {model.isHandle ? (
        <HandleHeader model={model} />
      ) : (
        <>
          <Counts model={model} />
          <IndexCards model={model} />
        </>
      )}
      <FollowUpdates model={model} />
      <Filters model={model} level={level} />
    </div>
  );

  // The model keeps repeated followers as the server sent them, so an entity id would not be a
  // unique React key. The rows use the keys supplied by PagedListView instead.
  return (
    <div className="qv-x-detail">
      <PagedListView list={model.followers} header={header} noResultTop={80} noResultTitle={s.no_data} scroll={scroll}>
        {(rows, keys) => (
          <div className="qv-x-detail__rows">
            {rows.map((row, index) => (
              <DetailListCard
                key={keys[index]}
                logo={row.entityLogo}
                name={messageValue(row.entityName)}
                subtitle={row.orgLine(language)}
                onTap={() => model.openFollower(row)}
              />
            ))}
          </div>
        )}
      </PagedListView>
    </div>
  );
}
