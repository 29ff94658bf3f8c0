/*
 * Demonstrates a header that scrolls away above pinned tabs, with two lists that each scroll and
 * refresh on their own. One nested scroll controller links the parts: the section listens to it
 * for the header offset and tells it to jump when the tab changes. Each list owns its refresh
 * controller and reports finished refreshes upward. The offset and the shared refresh count are
 * printed under the frame.
 */
import { useEffect, useState } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { QvRefresher } from '@/kit/refresh/QvRefresher';
import { NestedScrollController } from '@/kit/scroll/NestedScrollController';
import { QvNestedScroll, QvNestedScrollPage } from '@/kit/scroll/QvNestedScroll';
import { ShownPage } from '@/kit/scroll/ShownPage';
import { QvSelectWidget } from '@/kit/select/QvSelectWidget';

import { Case } from './Case';

import './scrollSections.css';

/**
 * Used for the header cards, where the name is the key and must be unique, and again as row
 * labels.
 */
const names = ['Aave', 'Arbitrum', 'Celestia', 'Chainlink', 'Curve', 'dYdX', 'EigenLayer', 'Ethena', 'Jito', 'Lido'];

/** A page's list with its pull-to-refresh, `count` rows long. */
function NestedList({ count, onRefreshed }: { count: number; onRefreshed: () => void }) {
  // Created once per list, so refreshing one page leaves the other's controller alone. With
  // initialRefresh off, the refresh count starts at 0 and moves only when a refresh is made.
  const [controller] = useState(() => new QvRefreshController({ initialRefresh: false }));
  useNotifier(controller);
  return (
    <IonContent>
      <QvRefresher
        controller={controller}
        onRefresh={() =>
          setTimeout(() => {
            // Half a second stands for the loading time. The count is raised before the controller
            // is told that the refresh is complete, so the total is already updated when the
            // indicator is released.
            onRefreshed();
            controller.refreshCompleted();
          }, 500)
        }
      >
        <ol className="kit-nested__rows" role="list">
          {Array.from({ length: count }, (_, row) => (
            <li key={row} className="kit-nested__row" role="listitem">
              <span className="kit-nested__rank">{row + 1}</span>
              {names[row % names.length]}
            </li>
          ))}
        </ol>
      </QvRefresher>
    </IonContent>
  );
}

export function NestedScrollSection() {
  const [nest] = useState(() => new NestedScrollController());
  const [tab, setTab] = useState(0);
  const [offset, setOffset] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  // The arrow returns whatever listen returns, and React runs that as the effect's cleanup. Adding
  // braces without a return would leave the listener attached after unmounting.
  useEffect(() => nest.listen((at) => setOffset(at)), [nest]);
  // Handed to both lists, so the number shown is the sum over the two pages.
  const refreshed = () => setRefreshes((n) => n + 1);
  const header = (
    <div className="kit-nested__header" data-testid="nested-header">
      <h3 className="kit-nested__title">Popular figures</h3>
      <div className="kit-nested__strip" role="list" aria-label="Popular figures" tabIndex={0}>
        {names.map((name) => (
          <span key={name} className="kit-nested__card" role="listitem">
            {name}
          </span>
        ))}
      </div>
    </div>
  );
  const tabs = (
    <div className="kit-nested__tabs" data-testid="nested-tabs">
      <QvSelectWidget
        items={[
          { value: 0, label: 'Long list' },
          { value: 1, label: 'Short list' },
        ]}
        selected={tab}
        onChanged={(value) => {
          // Tapping the tab already shown keeps its scroll position. On a real change the jump is
          // requested for the incoming page, before the state switches to it.
          if (value !== tab) nest.jumpToTop(value);
          setTab(value);
        }}
      />
    </div>
  );
  // Both pages stay mounted side by side and the track slides: tab 1 gives translateX(-100%). The
  // hidden page is inert, so it cannot take focus or taps. The position in [40, 3] is the page
  // number and must match the values of the tabs. Row labels repeat after ten names, so row 11
  // reads Aave again.
  return (
    <>
      <Case caption="the header scrolls away over the chips; each list scrolls itself" full>
        <div className="kit-gallery__frame kit-nested" data-testid="nested-frame">
          <QvNestedScroll header={header} pinned={tabs} shown={tab} controller={nest}>
            <div className="kit-nested__track" style={{ transform: `translateX(${-100 * tab}%)` }}>
              {[40, 3].map((count, page) => (
                <section
                  key={page}
                  className="kit-nested__page"
                  data-testid={`nested-page-${page}`}
                  inert={page !== tab}
                >
                  <ShownPage shown={page === tab}>
                    <QvNestedScrollPage page={page}>
                      <NestedList count={count} onRefreshed={refreshed} />
                    </QvNestedScrollPage>
                  </ShownPage>
                </section>
              ))}
            </div>
          </QvNestedScroll>
        </div>
      </Case>
      <output className="kit-gallery__output" data-testid="nested-state">
        Header away: {Math.round(offset)} px · refreshes: {refreshes}
      </output>
    </>
  );
}
