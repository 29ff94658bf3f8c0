import type { ReactNode } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';

import type { QvTabController } from './QvTabController';

import '@/kit/button/plainButton.css';
import './QvTabBar.css';

export interface QvTabBarProps {
  readonly controller: QvTabController;
  /** The tabs' contents, one per tab of the controller. */
  readonly tabs: readonly ReactNode[];
  /** Runs on a tap, before the controller moves to the tapped tab. */
  readonly onTap?: (index: number) => void;
}

/** The sideways-scrolling text tab bar of the filter system, its selection kept by `controller`. */
export function QvTabBar({ controller, tabs, onTap }: QvTabBarProps) {
  const index = useNotifier(controller).index;
  return (
    <div className="qv-tab-bar" role="tablist">
      <div className="qv-tab-bar__row">
        {tabs.map((tab, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="qv-plain-button qv-tab-bar__tab"
            style={{ fontWeight: i === index ? 600 : 400 }}
            onClick={() => {
              onTap?.(i);
              controller.animateTo(i);
            }}
          >
            {tab}
            {i === index && <span className="qv-tab-bar__indicator" aria-hidden="true" />}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The dressed tab bar for tag tabs over a tab controller. */
QvTabBar.scrollTabBarForTags = (
  controller: QvTabController,
  tabs: readonly ReactNode[],
  onTap?: (index: number) => void,
): ReactNode => <QvTabBar controller={controller} tabs={tabs} onTap={onTap} />;
