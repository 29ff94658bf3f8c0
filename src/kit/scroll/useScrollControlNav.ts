import type { IonContentCustomEvent, ScrollDetail } from '@ionic/core';
import { useState } from 'react';

import { ScrollControlNavState } from './ScrollControlNavState';

/**
 * The props that make an `IonContent` follow the scroll rule of the shell's pages: pass them to the
 * page's content and its scrolling hides and shows the shell's bottom bar.
 */
export function useScrollControlNav(state?: ScrollControlNavState) {
  const [rule] = useState(() => state ?? new ScrollControlNavState());
  return {
    scrollEvents: true,
    onIonScroll: (event: IonContentCustomEvent<ScrollDetail>) => rule.onScroll(event.detail.scrollTop),
  } as const;
}
