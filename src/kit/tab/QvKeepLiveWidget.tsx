import { useState, type ReactNode } from 'react';

import { ShownPage } from '@/kit/scroll/ShownPage';

import './QvKeepLiveWidget.css';

export interface QvKeepLiveWidgetProps {
  /** The tab's page. */
  readonly child: ReactNode;
  /** Whether the page is the one on screen. */
  readonly active: boolean;
  /** Keeps the page mounted, with its state and scroll position, while another one is on screen. */
  readonly keepAlive?: boolean;
}

/**
 * One page of a tabbed view. Once shown, a kept page stays mounted and is only hidden while another
 * page is on screen, so it comes back as it was left; a page not kept goes when it is left.
 */
export function QvKeepLiveWidget({ child, active, keepAlive = true }: QvKeepLiveWidgetProps) {
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  if (!active && !(keepAlive && shown)) return null;
  return (
    <div className="qv-keep-live" hidden={!active}>
      <ShownPage shown={active}>{child}</ShownPage>
    </div>
  );
}
