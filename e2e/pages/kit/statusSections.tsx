/*
 * Gathers the views that stand in for content: skeletons, empty and error states, toasts,
 * animations and the system bar record. Most cases are fixed props in a caption frame. Where
 * behaviour depends on a change, the section holds a small piece of state and a button or callback
 * alters it. The system section differs, as it reads a value kept outside React and has to fetch
 * it again after a theme change.
 */
import { useEffect, useState } from 'react';

import { ToastUtil } from '@/foundation/device/ToastUtil';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { S } from '@/i18n/S';
import { useS } from '@/i18n/useS';
import { QvButton } from '@/kit/button/QvButton';
import { QvLottie } from '@/kit/lottie/QvLottie';
import { PageErrorView } from '@/kit/status/PageErrorView';
import { QvNoResultWidget } from '@/kit/status/QvNoResultWidget';
import { QvSkeleton, type QvSkeletonProps } from '@/kit/status/QvSkeleton';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import { QvStatusWidget } from '@/kit/status/QvStatusWidget';
import { QvToastContainer } from '@/kit/status/QvToastContainer';
import { SystemChrome } from '@/kit/system/SystemChrome';

import { Case } from './Case';

/**
 * Each caption is also the React key, so it has to be unique. Props left out fall to the
 * component's own defaults, which is why the last entry writes margin: 0 explicitly instead of
 * omitting it.
 */
const skeletons: ReadonlyArray<readonly [string, QvSkeletonProps]> = [
  ['CIRCLE', { type: QvSkeletonType.CIRCLE }],
  ['LINE, one bar of 18', { type: QvSkeletonType.LINE }],
  ['LINE, three bars of 10', { type: QvSkeletonType.LINE, count: 3, lineHeight: 10 }],
  ['ROW_CIRCLE_LINE, two bars', { type: QvSkeletonType.ROW_CIRCLE_LINE, count: 2 }],
  ['COLUMN', { type: QvSkeletonType.COLUMN, count: 2 }],
  ['GRID', { type: QvSkeletonType.GRID }],
  ['LINE of 48, bottom 16', { type: QvSkeletonType.LINE, lineHeight: 48, bottom: 16 }],
  ['LINE of 64, no margin', { type: QvSkeletonType.LINE, lineHeight: 64, margin: 0 }],
];

export function SkeletonSection() {
  return (
    <>
      {skeletons.map(([caption, props]) => (
        <Case key={caption} caption={caption} full>
          <QvSkeleton {...props} />
        </Case>
      ))}
    </>
  );
}

/**
 * The first two cases use the same state with and without a title, so the built-in wording can be
 * compared with a caller's own.
 */
export function StatusSection() {
  return (
    <div className="kit-gallery__row">
      <Case caption="noResult">
        <QvStatusWidget.noResult />
      </Case>
      <Case caption="noResult with a title">
        <QvStatusWidget.noResult title="No unlocks in the next 30 days" />
      </Case>
      <Case caption="noComment">
        <QvStatusWidget.noComment />
      </Case>
      <Case caption="noSearchResult">
        <QvStatusWidget.noSearchResult />
      </Case>
    </div>
  );
}

/**
 * Filling hands over this same array each time, so a second tap on Fill changes nothing and React
 * can skip the render.
 */
const rows = ['Aurora Finance', 'Nebula Protocol', 'Zephyr Labs'];

export function NoResultSection() {
  // Starts empty, so the first case opens in its no-result state. Only that case follows the
  // buttons; the two below are given a literal empty list and differ from each other in the show
  // flag.
  const [list, setList] = useState<string[]>([]);
  return (
    <>
      <div className="kit-gallery__row kit-gallery__case">
        <QvButton text="Fill" width={80} height={32} onTap={() => setList(rows)} />
        <QvButton text="Empty" width={80} height={32} onTap={() => setList([])} />
      </div>
      <Case caption="single: empty list, shown 120 below the top" full>
        <div className="kit-gallery__frame" data-testid="no-result-single">
          <QvNoResultWidget.single list={list}>
            <ul className="kit-gallery__list">
              {list.map((row) => (
                <li key={row}>{row}</li>
              ))}
            </ul>
          </QvNoResultWidget.single>
        </div>
      </Case>
      <Case caption="not shown while loading" full>
        <div className="kit-gallery__frame kit-gallery__frame--low" data-testid="no-result-hidden">
          <QvNoResultWidget list={[]} show={false}>
            <span className="kit-gallery__caption">the list</span>
          </QvNoResultWidget>
        </div>
      </Case>
      <Case caption="plain: centred search state" full>
        <div className="kit-gallery__frame kit-gallery__frame--mid" data-testid="no-result-plain">
          <QvNoResultWidget list={[]} show>
            <span />
          </QvNoResultWidget>
        </div>
      </Case>
    </>
  );
}

/**
 * The caption carries the count, so a tap on Retry can be confirmed outside the error view, which
 * itself receives nothing but the callback.
 */
export function PageErrorSection() {
  const [taps, setTaps] = useState(0);
  return (
    <Case caption={`in a page's place; Retry tapped ${taps} times`} full>
      <div className="kit-gallery__frame kit-gallery__frame--page" data-testid="page-error">
        <PageErrorView onRetry={() => setTaps((count) => count + 1)} />
      </div>
    </Case>
  );
}

export function ToastSection() {
  // Texts taken from s belong to this render. The two buttons read S.current inside their handlers
  // instead, so a toast uses the language in force at the moment of the tap.
  const s = useS();
  return (
    <>
      <Case caption="plain">
        <QvToastContainer text={s.save_success} />
      </Case>
      <Case caption="success">
        <QvToastContainer text={s.copy_toast} success />
      </Case>
      <Case caption="long text wraps in the box">
        <QvToastContainer text={s.exchanged_wallet} />
      </Case>
      <Case caption="success, centred">
        <QvToastContainer text={s.first_post_success} success textAlign="center" />
      </Case>
      <div className="kit-gallery__row kit-gallery__case">
        <QvButton text="Show toast" width={120} height={36} onTap={() => ToastUtil.showToast(S.current.save_success)} />
        <QvButton
          text="Show success toast"
          width={170}
          height={36}
          onTap={() => ToastUtil.showToastWidget(S.current.copy_toast)}
        />
      </div>
    </>
  );
}

export function LottieSection() {
  // Serves as the key of the one-shot animation. Raising it makes React discard that player and
  // mount a new one, which plays from the start; without a new key, Again would re-render the
  // finished player. The gift animation needs no such step: its restartAt of about 0.689 of 6000
  // ms falls near 4133 ms.
  const [run, setRun] = useState(0);
  return (
    <div className="kit-gallery__row">
      <Case caption="gift: 6 s, first 69 % over and over">
        <QvLottie asset="assets/lottie/gift1.json" duration={6000} repeat autoPlay restartAt={0.6888891666666663} />
      </Case>
      <Case caption="success tick, once">
        <span className="kit-gallery__row">
          <QvLottie key={run} asset="assets/lottie/ic_success.json" autoPlay />
          <QvButton text="Again" width={72} height={32} onTap={() => setRun((n) => n + 1)} />
        </span>
      </Case>
      <Case caption="repeat without autoPlay: loops">
        <QvLottie asset="assets/lottie/ic_success.json" repeat />
      </Case>
    </div>
  );
}

export function SystemSection() {
  const theme = useQvTheme();
  // Held in state because a change to SystemChrome.current does not by itself render this
  // component. The first value may predate the bars being set, and the effect below replaces it.
  const [bars, setBars] = useState(SystemChrome.current);
  // The system bars are set after the render that changed the mode; read them once that has run.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setBars(SystemChrome.current));
    // Drops a read still waiting when the mode changes again or the section unmounts, so an
    // outdated frame cannot set the state.
    return () => cancelAnimationFrame(frame);
  }, [theme.mode]);
  return (
    <Case caption="system bars asked for (the web build only records them)">
      <output className="kit-gallery__output" data-testid="system-bars">
        status bar icons: {bars.statusBarIcons}; navigation bar icons: {bars.navigationBarIcons}; divider:{' '}
        {bars.navigationBarDivider ? 'yes' : 'no'}
      </output>
    </Case>
  );
}
