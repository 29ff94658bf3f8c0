/*
 * Turns the link into QR modules and draws them as a single SVG path beside two localized texts.
 * When no code comes back, the code's span stays empty and the texts still show.
 */
import { useMemo } from 'react';

import { useFormat } from '@/foundation/format/useFormat';

import './PrjectDetailQrRow.css';
import { qrModules } from './qrModules';

/** The foot of a share picture: a QR code of the shown item's link beside two lines of text. */
export function PrjectDetailQrRow({ url }: { url: string }) {
  const { s } = useFormat();
  // Encoded again only when the link changes; the `viewBox` counts in modules, so a code of any
  // size scales to 55 px.
  const code = useMemo(() => qrModules(url), [url]);
  return (
    <div className="qv-qr-row">
      <span className="qv-qr-row__code">
        {code && (
          <svg
            role="img"
            aria-label={s.qr_row_title}
            data-url={url}
            width={55}
            height={55}
            viewBox={`0 0 ${code.size} ${code.size}`}
            shapeRendering="crispEdges"
          >
            <path d={code.path} className="qv-qr-row__modules" />
          </svg>
        )}
      </span>
      <div className="qv-qr-row__texts">
        <span className="qv-qr-row__title">{s.qr_row_title}</span>
        <span className="qv-qr-row__content">{s.qr_row_content}</span>
      </div>
    </div>
  );
}
