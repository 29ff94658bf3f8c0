import { createContext, useContext, type ReactNode } from 'react';

const ShownContext = createContext(true);

export interface ShownPageProps {
  /** Whether this page is the one its pager shows. */
  readonly shown: boolean;
  readonly children?: ReactNode;
}

/**
 * One page of a pager that keeps its pages mounted (the shell's pages, a page's tabs): what is drawn
 * in it knows whether it is on screen, which it is only while every pager around it shows it too.
 */
export function ShownPage({ shown, children }: ShownPageProps) {
  const around = useContext(ShownContext);
  return <ShownContext.Provider value={around && shown}>{children}</ShownContext.Provider>;
}

/** Whether the calling component is on screen as far as the pagers around it tell; true outside any. */
export function useShown(): boolean {
  return useContext(ShownContext);
}
