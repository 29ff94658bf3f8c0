import type { LoadedState } from '@/foundation/base/Loadable';
import { useFormat } from '@/foundation/format/useFormat';
import { Utils } from '@/foundation/Utils';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvImage } from '@/kit/image/QvImage';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import { type LoadableRefresh, LoadableView } from '@/kit/paged/LoadableView';
import { type SkeletonShape } from '@/kit/paged/skeletonShape';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';

import type { HomeCommonInterPagePojo } from './HomeCommonInterPagePojo';

import '@/kit/button/plainButton.css';
import './HomeCommonInterTabView.css';

export interface HomeCommonInterTabViewProps {
  readonly list: readonly HomeCommonInterPagePojo[];
  /** The header names the date column. */
  readonly showDate: boolean;
  /** Makes the list pullable: the loaded value its rows come from, whose load ends the pull. */
  readonly loaded?: HomeCommonInterLoad;
}

/** The loaded value a pullable list shows, its pull-to-refresh, and what holds its rows' place until its first answer. */
export interface HomeCommonInterLoad {
  readonly state: LoadedState<unknown>;
  readonly refresh: LoadableRefresh;
  readonly skeleton?: SkeletonShape;
}

/**
 * A numbered list of projects under a one-line header in a scroll of its own; a row opens its project.
 * A pullable one shows its value's states: the skeleton until the first answer, then the rows.
 */
export function HomeCommonInterTabView({ list, showDate, loaded }: HomeCommonInterTabViewProps) {
  const scroll = useScrollControlNavState();
  if (!loaded) {
    return (
      <IonContent className="qv-inter-list" {...scroll.scrollController.binding}>
        <HomeCommonInterRows list={list} showDate={showDate} />
      </IonContent>
    );
  }
  return (
    <div className="qv-inter-list__frame">
      <LoadableView
        state={loaded.state}
        refresh={loaded.refresh}
        skeleton={loaded.skeleton}
        scroll={scroll.scrollController.binding}
      >
        {() => <HomeCommonInterRows list={list} showDate={showDate} />}
      </LoadableView>
    </div>
  );
}

/** The header and rows of `HomeCommonInterTabView`, for a page whose own scroll holds more above them. */
export function HomeCommonInterRows({ list, showDate }: Pick<HomeCommonInterTabViewProps, 'list' | 'showDate'>) {
  const { s, messageValue } = useFormat();
  return (
    <>
      <div className="qv-inter-list__head">
        <span className="qv-inter-list__rank">#</span>
        <span className="qv-inter-list__name">{s.name}</span>
        {showDate && <span>{s.date}</span>}
      </div>
      <div className="qv-inter-list__rows" role="list">
        {list.map((row, index) => (
          <HotMainWidget
            key={`${row.id}-${index}`}
            {...row}
            name={messageValue(row.name)}
            briefIntd={messageValue(row.briefIntd)}
            index={index}
          />
        ))}
      </div>
    </>
  );
}

/** One row: rank, logo, name over its line, and the value, with the fire before an index value. */
export function HotMainWidget(props: HomeCommonInterPagePojo & { readonly index: number }) {
  const { logoImg, name, briefIntd, value, id, index, isIndex, showFire } = props;
  return (
    <button
      type="button"
      role="listitem"
      className="qv-plain-button qv-hot-main"
      onClick={() => Utils.goToDetail(id, 1)}
    >
      <span className="qv-hot-main__rank">{index + 1}</span>
      <QvImage url={logoImg} name={name} width={32} height={32} fit="cover" className="qv-hot-main__logo" />
      <span className="qv-hot-main__names">
        <span className="qv-hot-main__name">{name}</span>
        <span className="qv-hot-main__brief">{briefIntd}</span>
      </span>
      {isIndex && showFire && (
        <QvThemeAssetImage
          light="assets/images/ic_fire.png"
          dark="assets/images/ic_fire_dark.png"
          width={24}
          height={24}
        />
      )}
      <span className={isIndex ? 'qv-hot-main__value qv-hot-main__value--index' : 'qv-hot-main__value'}>{value}</span>
    </button>
  );
}
