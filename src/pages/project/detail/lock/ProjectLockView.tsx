/*
 * Lays out the token-unlock tab as a column of blocks that share one view model. A block
 * subscribes to the fields it needs and returns nothing while they are missing or empty; parts
 * that depend on the overview sit in a wrapper that shows a placeholder until it has loaded. Most
 * blocks are split in two, an outer one that decides whether to draw and an inner one that
 * receives the loaded overview as a plain value. Pulling down runs the model's init again.
 */
import { calendarOutline, informationCircleOutline } from 'ionicons/icons';
import { useSyncExternalStore, type ReactNode } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { LauncherUtil } from '@/foundation/device/LauncherUtil';
import { NumExt } from '@/foundation/format/NumExt';
import { useFormat } from '@/foundation/format/useFormat';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { LoadableView } from '@/kit/paged/LoadableView';
import type { SkeletonShape } from '@/kit/paged/skeletonShape';
import { QvPoint } from '@/kit/shape/QvPoint';
import { showDesSheet } from '@/kit/sheet/showDesSheet';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import { QvRatioWidget } from '@/kit/switch/QvRatioWidget';
import type { ProjectLockInfoPojo } from '@/models/unlock/ProjectLockInfoPojo';
import type { TokenLockKPojo } from '@/models/unlock/TokenLockKPojo';

import { shareOfMax } from './lockColors';
import { compactAmount, percentText } from './lockTexts';
import { ProjectAllocationCharts } from './ProjectAllocationCharts';
import { ProjectLinearChartsWidget } from './ProjectLinearChartsWidget';
import { ProjectLockChart } from './ProjectLockChart';
import { ProjectLockedViewModel } from './ProjectLockedViewModel';
import { ProjectLockEventItem } from './ProjectLockEventItem';

import '@/kit/button/plainButton.css';
import './ProjectLockView.css';

/** One field of the tab's state: the block redraws only when the selected value is another one. */
function useLockSelect<R>(model: ProjectLockedViewModel, select: (model: ProjectLockedViewModel) => R): R {
  // React compares snapshots with Object.is, so select must return a value the model holds and not
  // build an object or array: a fresh one on each call would look like a change every time and
  // keep the block rendering. model.subscribe is passed without its object, so it must work
  // unbound.
  const read = () => select(model);
  return useSyncExternalStore(model.subscribe, read, read);
}

/**
 * A single line without margin, so the placeholder is exactly as high as asked.
 */
const placeholder = (height: number): SkeletonShape => ({
  type: QvSkeletonType.LINE,
  count: 1,
  lineHeight: height,
  margin: '0',
});

/** What needs the overview, once it is in; until then the placeholder of that height, or nothing. */
function WithOverview({
  model,
  height,
  children,
}: {
  model: ProjectLockedViewModel;
  /**
   * Left out, nothing is drawn while the overview is loading.
   */
  height?: number;
  children: (info: ProjectLockInfoPojo) => ReactNode;
}) {
  return (
    <LoadableView state={model.overview} skeleton={height === undefined ? null : placeholder(height)}>
      {children}
    </LoadableView>
  );
}

/**
 * One element shared by the titles, the description and the source line; React elements are
 * immutable, so reuse is fine.
 */
const desIcon = <IonIcon icon={informationCircleOutline} className="qv-lock-tab__des-icon" aria-hidden="true" />;

function TitleButton({ title, icon, onTap }: { title: string; icon: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="qv-plain-button qv-lock-tab__title" onClick={onTap}>
      {title}
      {icon}
    </button>
  );
}

/** The untracked share, when the overview has one to show. */
function untrackedRatioOf(info: ProjectLockInfoPojo): number | null {
  // Returns null and not 0, because the schedule's tooltip prints an untracked line for any value
  // other than null. A progress of 0.1 passes through unchanged, which leaves the top tenth of the
  // chart empty and reads 10% in the tooltip.
  return info.showRatio && info.untrackedProgress !== 0 ? info.untrackedProgress : null;
}

/**
 * Split from the component below so that its hooks and sums run only with a loaded overview.
 */
function ProgressBlock({ model }: { model: ProjectLockedViewModel }) {
  return (
    <WithOverview model={model} height={200}>
      {(info) => <Progress model={model} info={info} />}
    </WithOverview>
  );
}

function Progress({ model, info }: { model: ProjectLockedViewModel; info: ProjectLockInfoPojo }) {
  const { s, language, messageValue } = useFormat();
  const palette = useQvColor();
  const max = info.maxNumber;
  // null when no share can be computed, which the cell below has to tell apart from a real 0.
  const untracked = shareOfMax(info.untracked, max);
  // Given a handler the cell becomes a button, otherwise a plain div, so that only cells that do
  // something can be focused. Of the three, just the untracked one has a handler, and it opens the
  // allocation sheet.
  const cell = (label: string, color: number, value: number | null, onTap?: () => void) => {
    const body = (
      <>
        <span className="qv-lock-tab__cell-label">
          <QvPoint size={5} color={color} />
          {label}
        </span>
        <span className="qv-lock-tab__cell-value">{percentText(value)}</span>
      </>
    );
    return onTap ? (
      <button type="button" className="qv-plain-button qv-lock-tab__cell" onClick={onTap}>
        {body}
      </button>
    ) : (
      <div className="qv-lock-tab__cell">{body}</div>
    );
  };
  const des = messageValue(info.des);
  // Both source texts and the description may be empty. The paragraph appears if at least one has
  // text, and empty parts are filtered out before joining, so no stray spaces are left.
  const pSource = info.pSource(s);
  const pPSource = info.pPSource(language);
  // The cells use shares of the maximum supply, whereas the bar takes the progress values of the
  // overview. Its colours and values are matched by position, so the two arrays must keep the same
  // order.
  return (
    <section aria-label={s.unlocked_progress}>
      {info.showRatio && (
        <>
          <TitleButton
            title={s.unlocked_progress}
            icon={desIcon}
            onTap={() => void showDesSheet(s.lock_progress_des)}
          />
          <div className="qv-lock-tab__cells">
            {cell(s.unlocked, palette.up, shareOfMax(info.cirNumber, max))}
            {cell(s.locked, palette.down, shareOfMax(info.lockNumber, max))}
            {untracked !== null &&
              untracked !== 0 &&
              cell(s.untracked, palette.hint, untracked, () => void model.showAllocationSheet())}
          </div>
          <QvRatioWidget
            colors={[palette.up, palette.down, palette.hint]}
            values={[info.cirProgress, info.lockProgress, info.untrackedProgress]}
            radius={8}
          />
        </>
      )}
      {(des !== '' || pPSource !== '' || pSource !== '') && (
        <p className="qv-lock-tab__des">
          {desIcon}
          <span>{[pSource, pPSource, des].filter((text) => text !== '').join(' ')}</span>
        </p>
      )}
    </section>
  );
}

function DailyBlock({ model }: { model: ProjectLockedViewModel }) {
  const { s } = useFormat();
  // The overview and the curve's points are selected separately, so the amounts can be shown
  // before the curve is there.
  const info = useLockSelect(model, (m) => m.lockInfo);
  const linear = useLockSelect(model, (m) => m.linearList);
  // Covers both an overview that hasn't loaded and a project without daily unlocking; neither
  // leaves a placeholder behind.
  if (!info || info.daily === 0) return null;
  // null turns into "--" in the supply text, while the dollar value beside it, the daily amount
  // times the price, doesn't depend on the share and is still shown.
  const share = shareOfMax(info.daily, info.maxNumber);
  return (
    <section className="qv-lock-tab__block" aria-label={s.day_unlock}>
      <TitleButton
        title={s.day_unlock}
        icon={<IonIcon icon={calendarOutline} className="qv-lock-tab__day-icon" aria-hidden="true" />}
        onTap={() => void showDesSheet(s.linear_tips)}
      />
      <div className="qv-lock-tab__daily">
        <span className="qv-lock-tab__strong">{`+${compactAmount(info.daily)}`}</span>
        <span className="qv-lock-tab__symbol">{info.tokenSymbol}</span>
        <span className="qv-lock-tab__supply">
          {s.supply_value(
            share === null ? '--' : `${NumExt.getPrice(share)}%`,
            `$${compactAmount(info.daily * info.price)}`,
          )}
        </span>
      </div>
      {linear && linear.length > 0 && <ProjectLinearChartsWidget list={linear} tokenSymbol={info.tokenSymbol} />}
    </section>
  );
}

function EventsBlock({ model }: { model: ProjectLockedViewModel }) {
  const { s } = useFormat();
  const events = useLockSelect(model, (m) => m.events);
  // Just the first event is previewed here, with type 0 for the "Next Unlock" label; the rest are
  // reached through the button for all events. An empty list hides the block.
  const first = events.list[0];
  if (!first) return null;
  return (
    <section className="qv-lock-tab__block" aria-label={s.unlock_events}>
      <div className="qv-lock-tab__heading">
        <h3 className="qv-lock-tab__title">{s.unlock_events}</h3>
        <button
          type="button"
          className="qv-plain-button qv-lock-tab__all"
          onClick={() => void model.showLockEventSheet()}
        >
          {s.all}
          <QvAssetColorImage asset="assets/images/ic_my_arrow.png" width={18} height={18} color="text" />
        </button>
      </div>
      <ProjectLockEventItem pojo={first} openSheet highlight={false} type={0} />
    </section>
  );
}

function ScheduleBlock({ model }: { model: ProjectLockedViewModel }) {
  const { s } = useFormat();
  const list = useLockSelect(model, (m) => m.kLineList);
  // Without series data the whole section is left out, its placeholder included. Once the data is
  // in, the section stands and the inner wrapper waits for the overview, which supplies the
  // maximum supply and the untracked ratio.
  if (!list || list.length === 0) return null;
  return (
    <section className="qv-lock-tab__block" aria-label={s.unlock_schedule}>
      <WithOverview model={model} height={200}>
        {(info) => <Schedule model={model} info={info} list={list} />}
      </WithOverview>
    </section>
  );
}

function Schedule({
  model,
  info,
  list,
}: {
  model: ProjectLockedViewModel;
  info: ProjectLockInfoPojo;
  list: TokenLockKPojo[];
}) {
  const { s } = useFormat();
  // Selected as state, so the chart is redrawn when the model replaces the map. The palette beside
  // it is read straight from the model and doesn't trigger a redraw by itself.
  const colorMap = useLockSelect(model, (m) => m.colorMap);
  return (
    <>
      <h3 className="qv-lock-tab__title">{s.unlock_schedule}</h3>
      <ProjectLockChart
        list={list}
        colors={model.colorList}
        colorMap={colorMap}
        maxSupply={info.maxNumber}
        untrackedRatio={untrackedRatioOf(info)}
      />
    </>
  );
}

function AllocationBlock({ model }: { model: ProjectLockedViewModel }) {
  const info = useLockSelect(model, (m) => m.lockInfo);
  // Hides the block only when the overview is known to have no allocations. While it is still
  // loading the check lets the block through, so that its placeholder can show.
  if (info && info.allocations.length === 0) return null;
  return (
    <div className="qv-lock-tab__allocation">
      <WithOverview model={model} height={200}>
        {(overview) => <Allocation model={model} info={overview} />}
      </WithOverview>
    </div>
  );
}

function Allocation({ model, info }: { model: ProjectLockedViewModel; info: ProjectLockInfoPojo }) {
  const { s } = useFormat();
  // The same map as in the schedule, so an allocation found in it has one colour in both charts.
  const colorMap = useLockSelect(model, (m) => m.colorMap);
  return (
    <section aria-label={s.allocation}>
      <h3 className="qv-lock-tab__title">{s.allocation}</h3>
      <ProjectAllocationCharts
        list={info.allocations}
        colors={model.colorList}
        maxSupply={info.maxNumber}
        colorMap={colorMap}
      />
    </section>
  );
}

function SourceBlock({ model }: { model: ProjectLockedViewModel }) {
  // The placeholder is only 10 high, as a single line of text takes its place.
  return (
    <WithOverview model={model} height={10}>
      {(info) => <Source info={info} />}
    </WithOverview>
  );
}

function Source({ info }: { info: ProjectLockInfoPojo }) {
  const { s } = useFormat();
  // Checked before the link, so a project with this source shows the plain source line even if it
  // has a link.
  if (info.source === 2)
    return (
      <p className="qv-lock-tab__source">
        {desIcon}
        <span>{s.source('DeFillama')}</span>
      </p>
    );
  // Any other source needs a link to show, since the whole line is a button that opens it.
  if (info.link === '') return null;
  return (
    <button
      type="button"
      className="qv-plain-button qv-lock-tab__source"
      onClick={() => void LauncherUtil.launcher(info.link)}
    >
      {desIcon}
      <span>
        {s.more_lock_info(info.tokenSymbol)}
        <span className="qv-lock-tab__link">{info.link}</span>
      </span>
    </button>
  );
}

/**
 * The token-unlock tab: unlock progress, the daily linear unlock with its curve, the next cliff
 * unlock, the schedule and allocation charts and the source line, each block drawn from the fields it
 * selects.
 */
export function ProjectLockView({ id }: { id: number }) {
  const model = useViewModel(() => new ProjectLockedViewModel(id));
  // The same elements serve as skeleton and as content below. They hold their own placeholders, so
  // the outer view adds the pull to refresh and the failure handling without a second loading
  // layout.
  const blocks = (
    <div className="qv-lock-tab__column">
      <ProgressBlock model={model} />
      <DailyBlock model={model} />
      <EventsBlock model={model} />
      <ScheduleBlock model={model} />
      <AllocationBlock model={model} />
      <SourceBlock model={model} />
    </div>
  );
  // Each block draws its own placeholder, so the blocks stand from the start; a failed overview
  // leaves them waiting for a pull.
  return (
    <div className="qv-lock-tab">
      <LoadableView
        state={model.overview}
        refresh={{ controller: model.refreshController, onRefresh: model.init }}
        skeleton={blocks}
        keepSkeletonOnFailure
      >
        {() => blocks}
      </LoadableView>
    </div>
  );
}
