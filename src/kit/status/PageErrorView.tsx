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
      {/* Drawn here rather than taken from the icon set: this view is part of the first load, and the
          set's module is the whole set, which the development server would send before the splash. */}
      <svg className="qv-page-error__icon" viewBox="0 0 72 72" aria-hidden="true" focusable="false">
        <path d="M22 54h30a12 12 0 0 0 2.4-23.76A18 18 0 0 0 20.5 25.4 14.5 14.5 0 0 0 22 54Z" />
        <path className="qv-page-error__slash" d="M14 12 60 60" />
      </svg>
      <h2 className="qv-page-error__title">{s.page_error_title}</h2>
      <p className="qv-page-error__line">{s.page_error_line}</p>
      <div className="qv-page-error__action">
        <QvButton text={s.retry} onTap={onRetry} />
      </div>
    </div>
  );
}
