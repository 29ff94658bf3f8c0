import type { ReactNode } from 'react';

import { QvButton } from '@/kit/button/QvButton';

/** One state of a component, with a caption saying which. */
export function Case({ caption, full, children }: { caption: string; full?: boolean; children: ReactNode }) {
  return (
    <div className={full ? 'kit-gallery__case kit-gallery__case--full' : 'kit-gallery__case'} data-case={caption}>
      <span className="kit-gallery__caption">{caption}</span>
      {children}
    </div>
  );
}

/** The button that opens a section's overlay; the gallery's pictures tap it by its name. */
export function OpenSheetButton({ onTap }: { onTap: () => void }) {
  return (
    <div className="kit-gallery__row kit-gallery__case">
      <QvButton text="Open sheet" width={160} height={40} onTap={onTap} />
    </div>
  );
}
