import { useEffect, useState } from 'react';

import './QvCursorWidget.css';

/** A blinking text cursor: shown for a second, gone for the next, starting shown. */
export function QvCursorWidget() {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setVisible((shown) => !shown), 1000);
    return () => clearInterval(timer);
  }, []);
  return <span className={visible ? 'qv-cursor qv-cursor--on' : 'qv-cursor'} aria-hidden="true" />;
}
