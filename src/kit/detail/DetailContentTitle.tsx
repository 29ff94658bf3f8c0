import './DetailContentTitle.css';

/** The heading of a detail-page section. */
export function DetailContentTitle({ title }: { title: string }) {
  return (
    <div className="qv-detail-content-title" role="heading" aria-level={2}>
      {title}
    </div>
  );
}
