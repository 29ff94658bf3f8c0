/*
 * Draws a fixed-height button with a 32 px picture beside the localized label, and leaves the tap
 * entirely to the caller's `onTap`. It keeps no state of its own.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { QvButton } from '@/kit/button/QvButton';
import { AppAsset } from '@/kit/image/AppAsset';
import { imageBox } from '@/kit/image/imageBox';

import './DetailShareBtn.css';

/** The "Go Share!" button under a share preview; the tap opens the share sheet. */
export function DetailShareBtn({ onTap }: { onTap: () => void }) {
  // The label comes from the current texts; the picture's empty `alt` leaves that label as the
  // button's only name.
  const { s } = useFormat();
  return (
    <div className="qv-detail-share-btn">
      <QvButton
        height={44}
        radius={9}
        icon={
          <img
            src={AppAsset.url('assets/images/ic_share_btn.png')}
            alt=""
            draggable={false}
            height={32}
            width={32}
            style={imageBox(32, 32)}
          />
        }
        gap={20}
        text={s.go_share}
        style={{ fontSize: 14, fontWeight: 600 }}
        onTap={onTap}
      />
    </div>
  );
}
