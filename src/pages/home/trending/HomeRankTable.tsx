import { useState, type ReactNode } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { QvWindowedRows } from '@/kit/list/QvWindowedRows';
import { LoadableView } from '@/kit/paged/LoadableView';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { QvPipeWidget } from '@/kit/switch/QvPipeWidget';
import type { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { homeListSkeleton } from '@/pages/home/homeListSkeleton';

import { HomeHotItem, isTokenRow, type SeenPrice } from './HomeHotItem';
import { HomeHotNotTokenHead, HomeHotTokenHead } from './HomeHotTokenHead';
import type { HomeRankViewModel } from './HomeRankViewModel';

import '@/kit/button/plainButton.css';
import './HomeRankTable.css';

/** The project-kind label of a ranking tab; a tap opens the chooser. */
export function HomeRankKind({ model }: { model: HomeRankViewModel }) {
  useNotifier(model);
  const { s } = useFormat();
  return (
    <button type="button" className="qv-plain-button qv-home-rank__kind" onClick={() => void model.changedToken()}>
      {model.token !== 0 ? s.token_issued : s.token_not_issued}
      <QvAssetColorImage asset="assets/images/ic_drop_arrow.png" width={20} height={20} color="text" />
    </button>
  );
}

/** A ranking tab with a period switch. */
export interface HomeRankPeriod {
  readonly times: readonly string[];
  readonly time: number;
  changedTime(time: number): void;
}

/** The project-kind label on the left and the period switch on the right. */
export function HomeRankBar({ model }: { model: HomeRankViewModel & HomeRankPeriod }) {
  useNotifier(model);
  return (
    <div className="qv-home-rank__bar">
      <HomeRankKind model={model} />
      <QvPipeWidget titles={model.times} index={model.time} onChanged={(time) => model.changedTime(time)} />
    </div>
  );
}

/** The sortable header of the kind shown and the ranking's rows in the chosen order. */
export function HomeRankTable({ model }: { model: HomeRankViewModel }) {
  useNotifier(model);
  // A row scrolled out of a long list is drawn anew when it comes back, from the price it last showed.
  const [seen] = useState(() => new WeakMap<HomeProjectPojo, SeenPrice>());
  return (
    <>
      <div className="qv-home-rank__head">
        {model.token !== 0 ? (
          <HomeHotTokenHead sort={model.cSort} onChanged={(sort) => model.changedCSort(sort)} />
        ) : (
          <HomeHotNotTokenHead sort={model.rankSort} onChanged={(sort) => model.changedRankSort(sort)} />
        )}
      </div>
      <QvWindowedRows
        rows={model.getList()}
        rowKey={(row) => row.cid}
        rowHeight={44}
        gap={24}
        className="qv-home-rank__rows"
        renderRow={(row, index) => (
          <HomeHotItem pojo={row} index={index} isToken={isTokenRow(row)} sub={model.sub} seen={seen} />
        )}
      />
    </>
  );
}

export interface HomeRankFrameProps {
  readonly model: HomeRankViewModel;
  /** The tab's name, which its element carries for the tests and the bench. */
  readonly page: string;
  readonly className: string;
  /** What scrolls above the ranking's header: the tab's switches. */
  readonly header: ReactNode;
  /** The pull-down's action; the model's own refresh when the tab has nothing to add. */
  readonly onRefresh?: () => void;
  /** Whether a pull is refused for now. */
  readonly disabled?: boolean;
}

/**
 * A ranking tab's scroll: its switches, then the sortable header and the rows in the states of the
 * ranking's load, the skeleton until the first answer, inside the pull-down that the load ends.
 */
export function HomeRankFrame({
  model,
  page,
  className,
  header,
  onRefresh = model.refresh,
  disabled,
}: HomeRankFrameProps) {
  const scroll = useScrollControlNavState();
  return (
    <div className={`qv-home-rank ${className}`} data-page={page}>
      <LoadableView
        state={model.ranking}
        refresh={{ controller: model.refreshController, onRefresh, disabled }}
        scroll={scroll.scrollController.binding}
        skeleton={homeListSkeleton}
        header={header}
      >
        {() => <HomeRankTable model={model} />}
      </LoadableView>
    </div>
  );
}
