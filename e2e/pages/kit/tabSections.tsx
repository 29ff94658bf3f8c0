/*
 * Gallery cases for the kit's tab strips and for pages kept alive behind one. The ink strips are
 * controlled: each case holds the selected index in its own state, passes it down and takes
 * changes back through onChanged. The tag strips work from a QvTabController that the section
 * creates and keeps for as long as it is mounted.
 */
import { useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { QvInkTab } from '@/kit/tab/QvInkTab';
import { QvKeepLiveWidget } from '@/kit/tab/QvKeepLiveWidget';
import { QvTabBar } from '@/kit/tab/QvTabBar';
import { QvTabController } from '@/kit/tab/QvTabController';
import { DetailPojo } from '@/models/page/DetailPojo';

import { Case } from './Case';

/** The tabs of a project page: some only when the server lists them, one with the X logo after its text. */
function projectTabs(s: ReturnType<typeof useFormat>['s']): DetailPojo[] {
  // A title's position becomes its id, 0 for the first to 7 for the eighth, and the X tab below
  // carries on with a literal 8. Adding a title here means moving that literal too.
  const titles = [
    s.overwrite,
    s.token,
    s.token_unlocking,
    s.on_chain_have_tab,
    s.fundraising,
    s.team,
    s.news,
    s.comments,
  ];
  return [
    ...titles.map((title, id) => new DetailPojo({ id, title, view: null, show: true })),
    new DetailPojo({
      id: 8,
      title: 'Hot Index on',
      view: null,
      show: true,
      icon: 'assets/images/ic_x_dis.png',
      iconFirst: false,
    }),
    new DetailPojo({ id: 99, title: 'Hidden', view: null, show: false }),
  ];
}

export function QvInkTabSection() {
  const { s } = useFormat();
  const [selected, setSelected] = useState(0);
  const [short, setShort] = useState(1);
  return (
    <>
      <Case caption="a long strip: a tab near the edge scrolls into view" full>
        <div data-testid="ink-tabs">
          <QvInkTab items={projectTabs(s)} selected={selected} onChanged={setSelected} />
        </div>
      </Case>
      <Case caption="three tabs over the baseline" full>
        <QvInkTab
          items={[s.overwrite, s.token, s.news].map(
            (title, id) => new DetailPojo({ id, title, view: null, show: true }),
          )}
          selected={short}
          onChanged={setShort}
          baseline
        />
      </Case>
    </>
  );
}

export function QvTabBarSection() {
  const { s } = useFormat();
  // Built in a lazy initialiser, so re-renders keep one controller and its selection. The 5
  // matches the five labels below, and index 1 is the second of them.
  const [controller] = useState(() => new QvTabController(5, 1));
  return (
    <Case caption="tag tabs, the second selected" full>
      {QvTabBar.scrollTabBarForTags(controller, [s.all, 'DeFi', 'Layer 2', 'GameFi', 'Infrastructure'])}
    </Case>
  );
}

function Counter({ name }: { name: string }) {
  // The count lives in component state, so it falls back to 0 if the page is unmounted. That makes
  // a lost page visible.
  const [count, setCount] = useState(0);
  return (
    <button type="button" className="kit-gallery__counter" onClick={() => setCount(count + 1)}>
      {name}: tapped {count} times
    </button>
  );
}

export function QvKeepLiveWidgetSection() {
  const [controller] = useState(() => new QvTabController(2));
  // Follows the strip through the setIndex callback and decides which page is active.
  const [index, setIndex] = useState(0);
  return (
    <Case caption="a kept tab page keeps its count while the other is shown" full>
      <div data-testid="keep-live">
        {QvTabBar.scrollTabBarForTags(controller, ['First', 'Second'], setIndex)}
        <QvKeepLiveWidget active={index === 0} child={<Counter name="First page" />} />
        <QvKeepLiveWidget active={index === 1} child={<Counter name="Second page" />} />
      </div>
    </Case>
  );
}
