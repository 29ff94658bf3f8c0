import { createContext, useContext } from 'react';

/** How the host shows the overlay drawn below it. */
export interface OverlayFrame {
  /** A later page covers the overlay's page: the overlay stays open but out of sight and reach. */
  readonly covered: boolean;
  /** The overlay has begun to leave by its own doing (a tap beside it, one of its buttons). */
  readonly leaving: () => void;
}

const shown: OverlayFrame = { covered: false, leaving: () => {} };

export const OverlayFrameContext = createContext<OverlayFrame>(shown);

/** How the calling overlay is shown; shown in full outside the host. */
export function useOverlayFrame(): OverlayFrame {
  return useContext(OverlayFrameContext);
}
