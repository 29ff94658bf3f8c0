import { createContext, useContext, useSyncExternalStore } from 'react';

import type { ProjectDetailViewModel } from './ProjectDetailViewModel';

/** The project page's state, provided above its tabs. */
export const ProjectDetailContext = createContext<ProjectDetailViewModel | null>(null);

/** The project page's state; only below the page. */
export function useProjectDetail(): ProjectDetailViewModel {
  const model = useContext(ProjectDetailContext);
  if (!model) throw new Error('useProjectDetail outside the project page');
  return model;
}

/**
 * One field of the page's state: the caller redraws only when the selected value is another one, so a
 * section selects what it shows and ignores the answers of the others. The selector must return a
 * stored value, never a new one per call.
 */
export function useDetailSelect<R>(select: (model: ProjectDetailViewModel) => R): R {
  const model = useProjectDetail();
  const read = () => select(model);
  return useSyncExternalStore(model.subscribe, read, read);
}
