import type { ReactNode } from 'react';

/** One state of a component, with a caption saying which. */
export function Case({ caption, full, children }: { caption: string; full?: boolean; children: ReactNode }) {
  return (
    <div className={full ? 'kit-gallery__case kit-gallery__case--full' : 'kit-gallery__case'} data-case={caption}>
      <span className="kit-gallery__caption">{caption}</span>
      {children}
    </div>
  );
}
