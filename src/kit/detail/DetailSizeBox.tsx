import { QvDivider } from '@/kit/shape/QvDivider';

import './DetailSizeBox.css';

/** The band every detail-page section opens with: a thick divider with free space above and below. */
export function DetailSizeBox() {
  return (
    <div className="qv-detail-size-box">
      <QvDivider height={19} />
    </div>
  );
}
