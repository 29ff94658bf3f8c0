import { useEffect } from 'react';

import { OverlayStack } from '@/foundation/overlay/OverlayStack';

function BackStep({ isOpen, onBack }: { isOpen: boolean; onBack: () => void }) {
  useEffect(() => {
    if (!isOpen) onBack();
  }, [isOpen, onBack]);
  return null;
}

/**
 * Makes the next system back (Android's button or the browser's Back) run `onBack` instead of closing
 * the sheet underneath: a step with nothing to draw takes its place on the overlay stack, with its own
 * history entry. The function returned gives the step up without running `onBack`.
 */
export function openBackStep(onBack: () => void): () => void {
  let released = false;
  let close: (() => void) | undefined;
  const backed = () => {
    if (released) return;
    released = true;
    onBack();
    close?.();
  };
  void OverlayStack.instance.show<void>(({ isOpen, onClose }) => {
    close = () => onClose();
    if (released) queueMicrotask(close);
    return <BackStep isOpen={isOpen} onBack={backed} />;
  });
  return () => {
    if (released) return;
    released = true;
    close?.();
  };
}
