import type { CSSProperties } from 'react';

import { imageBox } from './imageBox';
import { QvImage } from './QvImage';

export interface QvCircleImageProps {
  readonly url?: string | null;
  /** The circle's diameter. */
  readonly size: number;
  /** The name of what is shown, already in the UI language: the fallback's initials and colour. */
  readonly name?: string | null;
  /** Asks for the small picture first; off where a large logo would look blurred. */
  readonly thumbnail?: boolean;
}

/**
 * The initials at the fallback's 12 px in a circle of 29 or more; smaller circles take them smaller
 * (as the logo stacks do), so two letters stay inside a chain's 14 px dot.
 */
function initialsStyle(size: number): CSSProperties | undefined {
  if (size >= 29) return undefined;
  return { fontSize: Math.max(5, Math.round(size / 2.4)), fontWeight: 600, lineHeight: 1 };
}

/** A logo cut to a circle, covering it, with the initials fallback of `QvImage`. */
export function QvCircleImage({ url, size, name, thumbnail = true }: QvCircleImageProps) {
  return (
    <span className="qv-circle-image" style={{ ...imageBox(size, size), borderRadius: '50%', overflow: 'hidden' }}>
      <QvImage
        url={url}
        width={size}
        height={size}
        fit="cover"
        thumbnail={thumbnail}
        name={name}
        nameStyle={initialsStyle(size)}
      />
    </span>
  );
}
