import { cloudOffline } from 'ionicons/icons';

import { useS } from '@/i18n/useS';
import { QvButton } from '@/kit/button/QvButton';

import './PageErrorView.css';

/**
 * What stands in a page's place when its code could not arrive (or it broke while drawing): a
 * picture, a title and a line of what to do, and the button that loads it again. It fills the page's
 * box, so the pages under it and the bars around it stay as they were.
 */
export function PageErrorView({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <div className="qv-page-error" role="alert">
      {/* The icon as a mask the stylesheet colours: the icon component would bring its own runtime into
          the first load, which this view is part of. */}
      <span className="qv-page-error__icon" aria-hidden="true" style={{ maskImage: `url("${cloudOffline}")` }} />
      <h2 className="qv-page-error__title">{s.page_error_title}</h2>
      <p className="qv-page-error__line">{s.page_error_line}</p>
      <div className="qv-page-error__action">
        <QvButton text={s.retry} onTap={onRetry} />
      </div>
    </div>
  );
}
