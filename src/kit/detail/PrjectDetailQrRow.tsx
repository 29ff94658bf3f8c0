import { useMemo } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';

import './PrjectDetailQrRow.css';
import { qrModules } from './qrModules';

/** The foot of a share picture: a QR code of the shown item's link beside two lines of text. */
export function PrjectDetailQrRow({ url }: { url: string }) {
  const palette = useQvColor();
  const { s } = useFormat();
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
            <path d={code.path} fill={ColorExt.toCss(palette.text)} />
          </svg>
        )}
      </span>
      <div className="qv-qr-row__texts">
        <span className="qv-qr-row__title" style={{ color: ColorExt.toCss(palette.text) }}>
          {s.qr_row_title}
        </span>
        <span className="qv-qr-row__content" style={{ color: ColorExt.toCss(palette.text2) }}>
          {s.qr_row_content}
        </span>
      </div>
    </div>
  );
}
