import './PageSkeleton.css';

/**
 * What a page shows while its code is still loading: an app bar and a few text lines in the theme's
 * card colour. Plain elements, so it draws before any of the page's components have arrived.
 */
export function PageSkeleton() {
  return (
    <div className="qv-page-skeleton" aria-busy="true" data-testid="page-skeleton">
      <div className="qv-page-skeleton__bar" />
      {[0, 1, 2, 3, 4].map((line) => (
        <div key={line} className="qv-page-skeleton__line" />
      ))}
    </div>
  );
}
