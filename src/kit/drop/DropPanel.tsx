import type { ReactNode } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import type { ViewModel } from '@/foundation/base/ViewModel';

/**
 * A drop-menu panel that draws again on every notification of the page's view model: the menu keeps
 * the panels it was given once, so the current choice reaches them only this way.
 */
export function DropPanel({ owner, render }: { owner: ViewModel; render: () => ReactNode }) {
  useNotifier(owner);
  return <>{render()}</>;
}
