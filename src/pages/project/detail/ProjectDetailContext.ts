import { createContext, useContext } from 'react';

import { useDetailSelect } from '@/kit/detail/useDetailSelect';

import type { ProjectDetailViewModel } from './ProjectDetailViewModel';

/** The project page's state, provided above its tabs. */
export const ProjectDetailContext = createContext<ProjectDetailViewModel | null>(null);

/** The project page's state; only below the page. */
export function useProjectDetail(): ProjectDetailViewModel {
  const model = useContext(ProjectDetailContext);
  if (!model) throw new Error('useProjectDetail outside the project page');
  return model;
}

/** One field of the project page's state, through the detail pages' select hook. */
export function useProjectSelect<R>(select: (model: ProjectDetailViewModel) => R): R {
  return useDetailSelect(useProjectDetail(), select);
}
