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

/** A logo cut to a circle, covering it, with the initials fallback of `QvImage`. */
export function QvCircleImage({ url, size, name, thumbnail = true }: QvCircleImageProps) {
  return (
    <span className="qv-circle-image" style={{ ...imageBox(size, size), borderRadius: '50%', overflow: 'hidden' }}>
      <QvImage url={url} width={size} height={size} fit="cover" thumbnail={thumbnail} name={name} />
    </span>
  );
}
