/*
 * Draws the gallery's sections for highlighted and gradient text, two sheets, ranked rows, a
 * sortable head, the refresh list and the bar that hides on scroll. Sections that react to input
 * keep the outcome in local state and print it in an output element, where a browser test can read
 * it by its test id. The sheets report through a promise, so their result arrives after the tap
 * that opened them. The refresh and scroll sections instead subscribe to a controller or model and
 * redraw when it notifies. Both of these draw their rows from the same list of names.
 */
import { useState } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import { NavNavigatorViewModel } from '@/foundation/nav/NavNavigatorViewModel';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { IonContent } from '@/generated/ionic/IonContent';
import { useS } from '@/i18n/useS';
import { QvButton } from '@/kit/button/QvButton';
import { GradientText } from '@/kit/label/GradientText';
import { QvHighLightText } from '@/kit/label/QvHighLightText';
import { QvListItem } from '@/kit/list/QvListItem';
import { RankHeadRow, SortColumnHead } from '@/kit/list/RankHeadRow';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { QvRefresher } from '@/kit/refresh/QvRefresher';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { showDesSheet } from '@/kit/sheet/showDesSheet';
import { showSelectImageTypeSheet } from '@/kit/sheet/showSelectImageTypeSheet';

import { Case, OpenSheetButton } from './Case';
import { galleryImageHost } from './galleryImageHost';

/**
 * The length of this list is the limit for RefresherSection: its 18 names are reached from 8 rows
 * in two loads. The names serve as React keys there, so each may occur only once.
 */
const projects = [
  'Aave',
  'Arbitrum',
  'Celestia',
  'Chainlink',
  'Curve Finance',
  'dYdX',
  'EigenLayer',
  'Ethena',
  'Jito',
  'Lido',
  'Maker',
  'Optimism',
  'Pendle',
  'Polygon',
  'Solana',
  'Starknet',
  'Sui',
  'Uniswap',
];

/**
 * Each sample checks one matching rule, and the keyword is added to the caption so that the
 * expected highlight can be read off the page, as in: keyword at the start ("Solana").
 */
export function HighLightTextSection() {
  // The order is caption, text, keyword, maximum number of lines; undefined sets no limit.
  // Captions double as React keys and must differ. In the markup sample the tags are part of the
  // string, so they should appear as typed characters around the highlighted word.
  const cases: ReadonlyArray<readonly [string, string, string, number | undefined]> = [
    ['keyword twice, once at the end', 'Aave v3 on Aave', 'Aave', undefined],
    ['keyword at the start', 'Solana Ventures', 'Solana', undefined],
    ['other letter case: no highlight', 'Chainlink Labs', 'chain', undefined],
    ['markup stays text', '<b>Curve</b> Finance', 'Curve', undefined],
    [
      'one line at most',
      'Polygon Labs builds Polygon PoS, Polygon zkEVM and the AggLayer that ties Polygon chains together',
      'Polygon',
      1,
    ],
  ];
  return (
    <>
      {cases.map(([caption, text, keyword, maxLines]) => (
        <Case key={caption} caption={`${caption} ("${keyword}")`}>
          <QvHighLightText
            text={text}
            keyword={keyword}
            maxLines={maxLines}
            style={{ fontSize: 14, fontWeight: 600 }}
          />
        </Case>
      ))}
    </>
  );
}

/**
 * The box around the label supplies the background; GradientText itself gets only the text, the
 * gradient and the font style.
 */
export function GradientTextSection() {
  return (
    <Case caption="the points-activity label, on the dark button it sits on">
      <span className="kit-gallery__gradient-box">
        <GradientText text="Earn points" gradient={GradientText.activity} style={{ fontSize: 16, fontWeight: 600 }} />
      </span>
    </Case>
  );
}

export function SelectImageTypeSheetSection() {
  // Starts with a wording of its own so that three situations stay apart: "nothing yet" before a
  // sheet has answered, "nothing" when it closed without a choice, and the source otherwise. The
  // ?? replaces only null and undefined, so any other value is printed as it is.
  const [chosen, setChosen] = useState('nothing yet');
  return (
    <>
      <div className="kit-gallery__row kit-gallery__case">
        <QvButton
          text="Choose a source"
          width={160}
          height={40}
          onTap={() => void showSelectImageTypeSheet().then((source) => setChosen(String(source ?? 'nothing')))}
        />
      </div>
      <output className="kit-gallery__output kit-gallery__case" data-testid="image-type-chosen">
        Chose {chosen}
      </output>
    </>
  );
}

export function DesSheetSection() {
  const s = useS();
  // Counts how often the sheet's promise has resolved, not how often the button was tapped, so it
  // stays unchanged while the sheet is open. The updater form adds to the latest count, because
  // the callback runs long after the render that created it.
  const [closes, setCloses] = useState(0);
  return (
    <>
      <OpenSheetButton onTap={() => void showDesSheet(s.lock_progress_des).then(() => setCloses((n) => n + 1))} />
      <output className="kit-gallery__output kit-gallery__case" data-testid="des-sheet-closes">
        Closed {closes} times
      </output>
    </>
  );
}

export function ListItemSection() {
  // Each entry is name, value and logo path. The name is JSON text with an English and a Chinese
  // value and goes to QvListItem unparsed. The second logo lies in the "missing" folder, so one
  // row shows a failed logo between two that load.
  const schools: ReadonlyArray<readonly [string, string, string]> = [
    ['{"en_value":"Stanford University","cn_value":"斯坦福大学"}', '128', 'ok/aurora.png'],
    ['{"en_value":"Massachusetts Institute of Technology","cn_value":"麻省理工学院"}', '96', 'missing/mit.png'],
    ['{"en_value":"Tsinghua University","cn_value":"清华大学"}', '71', 'ok/orbit.png'],
  ];
  // An empty string means no tap so far and prints as "none". The row index counts from zero and
  // the printed rank from one, so a tap on the first row prints 1.
  const [tapped, setTapped] = useState('');
  return (
    <>
      <div className="kit-gallery__case kit-gallery__ranks">
        {schools.map(([name, value, logo], index) => (
          <QvListItem
            key={name}
            index={index}
            logo={`${galleryImageHost}/${logo}`}
            name={name}
            value={value}
            onTap={() => setTapped(String(index + 1))}
          />
        ))}
      </div>
      <output className="kit-gallery__output" data-testid="rank-taps">
        Tapped rank: {tapped || 'none'}
      </output>
    </>
  );
}

/** A ranked list's head row with a plain column and a sortable one that cycles through its three states. */
export function RankHeadRowSection() {
  // The order here is the order of the clicks. The index only grows and is reduced by % 3: 0 is
  // none, 1 descending, 2 ascending, and 3 is none again. The 3 must match the number of states,
  // or some would be skipped or fall back to 'none'.
  const states = ['none', 'descending', 'ascending'] as const;
  const [index, setIndex] = useState(0);
  return (
    <div className="kit-gallery__case">
      <RankHeadRow className="kit-gallery__rank-head">
        <span role="columnheader">Price</span>
        <SortColumnHead sort={states[index % 3] ?? 'none'}>
          <button type="button" className="kit-gallery__rank-sort" onClick={() => setIndex(index + 1)}>
            24h Vol
          </button>
        </SortColumnHead>
      </RankHeadRow>
    </div>
  );
}

/** A list that refreshes and loads more as a board does, with the outcome the test chooses. */
export function RefresherSection() {
  // Kept in state so that one controller serves the Refresh button, the refresher and both
  // callbacks for as long as the section is mounted. A new one on each render would lose a refresh
  // in progress.
  const [controller] = useState(() => new QvRefreshController());
  // Redraws the section when the controller notifies; without it the header state in the log line
  // would go stale.
  useNotifier(controller);
  const palette = useQvColor();
  // Read by onRefresh through its closure, so a run keeps the value it started with. A tap on the
  // toggle during the 700 ms wait counts for the next run, as the button's label says.
  const [fails, setFails] = useState(false);
  const [runs, setRuns] = useState(0);
  const [rows, setRows] = useState(8);
  const onRefresh = () => {
    // Counted at the start, so the log shows a refresh as soon as it begins, and a failed one
    // counts as well.
    setRuns((n) => n + 1);
    // Stands in for a server's delay. Afterwards the list is back at 8 rows whatever the outcome,
    // and exactly one of the two controller calls ends the run.
    setTimeout(() => {
      setRows(8);
      if (fails) controller.refreshFailed();
      else controller.refreshCompleted();
    }, 700);
  };
  const onLoading = () =>
    setTimeout(() => {
      // Adds five rows up to the end of the list: 8, 13, 18. At 18 the test rows < projects.length
      // is false, which switches off loading more; a refresh back to 8 switches it on again.
      setRows((n) => Math.min(n + 5, projects.length));
      controller.loadComplete();
    }, 400);
  return (
    <>
      <div className="kit-gallery__row kit-gallery__case">
        <QvButton text="Refresh" width={110} height={36} onTap={() => void controller.requestRefresh()} />
        <QvButton
          text={fails ? 'Next run fails' : 'Next run completes'}
          width={190}
          height={36}
          color={fails ? palette.down : palette.primary}
          onTap={() => setFails((value) => !value)}
        />
      </div>
      <Case caption="pull down to refresh, scroll to the end to load more" full>
        <div className="kit-gallery__frame kit-gallery__scroller" data-testid="refresh-list">
          <IonContent>
            <QvRefresher
              controller={controller}
              onRefresh={onRefresh}
              onLoading={onLoading}
              enablePullUp={rows < projects.length}
            >
              <ul className="kit-gallery__list">
                {projects.slice(0, rows).map((project) => (
                  <li key={project}>{project}</li>
                ))}
              </ul>
            </QvRefresher>
          </IonContent>
        </div>
      </Case>
      <output className="kit-gallery__output" data-testid="refresh-log">
        Refreshes: {runs} · header: {controller.headerState} · rows: {rows}
      </output>
    </>
  );
}

export function ScrollControlNavSection() {
  // The controller's binding is spread on IonContent below; that connection is how scrolling
  // reaches the controller.
  const state = useScrollControlNavState();
  // Needed for the offset in the output line, which would otherwise change only when something
  // else redraws the section.
  useNotifier(state.scrollController);
  // Whether the bar shows is read from a model that lives outside this component, so its state
  // isn't reset by mounting the section. The bar and the output line both follow nav.expand.
  const nav = useNotifier(NavNavigatorViewModel.model);
  const palette = useQvColor();
  const s = useS();
  // The names are listed twice, giving 36 rows to scroll, and so the index has to be the key. A
  // hidden bar is moved down by its own height and stays in the document, so a test must check its
  // position or the output line, not whether it exists.
  return (
    <>
      <Case caption="scroll down: the bar hides; up or near the top: it shows" full>
        <div className="kit-gallery__frame kit-gallery__scroller" data-testid="nav-frame">
          <IonContent {...state.scrollController.binding}>
            {/* Rows of plain text: the list takes the focus, so a keyboard can scroll it. */}
            <ul className="kit-gallery__list" tabIndex={0}>
              {[...projects, ...projects].map((project, index) => (
                <li key={index}>{project}</li>
              ))}
            </ul>
          </IonContent>
          <div
            className="kit-gallery__nav-bar"
            data-testid="nav-bar"
            style={{
              background: ColorExt.toCss(palette.surface),
              borderTop: `1px solid ${ColorExt.toCss(palette.border)}`,
              transform: nav.expand ? 'none' : 'translateY(100%)',
            }}
          >
            {[s.project, s.news, s.people].map((tab) => (
              <span key={tab}>{tab}</span>
            ))}
          </div>
        </div>
      </Case>
      <output className="kit-gallery__output" data-testid="nav-state">
        Bottom bar: {nav.expand ? 'shown' : 'hidden'} · offset: {Math.round(state.scrollController.offset)}
      </output>
    </>
  );
}
