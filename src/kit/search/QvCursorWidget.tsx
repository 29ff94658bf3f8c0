import { useEffect, useState } from 'react';

import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';

/** A blinking text cursor: shown for a second, gone for the next, starting shown. */
export function QvCursorWidget() {
  const palette = useQvColor();
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setVisible((shown) => !shown), 1000);
    return () => clearInterval(timer);
  }, []);
  if (!visible) return <span className="qv-cursor" aria-hidden="true" style={{ display: 'inline-block' }} />;
  return (
    <span
      className="qv-cursor qv-cursor--on"
      aria-hidden="true"
      style={{ display: 'inline-block', width: 2, height: 14, background: ColorExt.toCss(palette.primary) }}
    />
  );
}
