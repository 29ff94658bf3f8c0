import { DetailContentTitle } from './DetailContentTitle';
import './SectionHeading.css';

/** The heading of a detail section as the sections place it: 15 from the sides, 10 above the content. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <div className="qv-section-heading">
      <DetailContentTitle title={title} />
    </div>
  );
}
