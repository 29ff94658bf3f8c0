import type { CSSProperties } from 'react';

import { imageBox } from './imageBox';
import { QvImage } from './QvImage';

export interface HeadWidgetProps {
  /** The picture's address; without one, a default picture chosen by the name. */
  readonly url?: string | null;
  /** The person's display name: the default picture and the initials when loading fails. */
  readonly name?: string | null;
  /** The circle's diameter. */
  readonly size: number;
  /** Style of the initials. */
  readonly style?: CSSProperties;
}

// Ten pictures for 26 letters: the table wraps after "t".
const defaultPictures: ReadonlyArray<readonly [string, number]> = [
  ['ab', 1],
  ['cd', 2],
  ['ef', 3],
  ['gh', 4],
  ['ij', 5],
  ['kl', 6],
  ['mn', 7],
  ['op', 8],
  ['qr', 9],
  ['st', 10],
  ['uv', 1],
  ['wx', 2],
  ['yz', 3],
];

/** A circular avatar: the person's picture, else a default picture by the first letter of the name. */
export function HeadWidget({ url, name, size, style }: HeadWidgetProps) {
  return (
    <span className="qv-head" style={{ ...imageBox(size, size), borderRadius: '50%', overflow: 'hidden' }}>
      <QvImage
        url={HeadWidget.getUrl(url, name)}
        width={size}
        height={size}
        fit="cover"
        thumbnail
        name={name}
        nameStyle={style}
      />
    </span>
  );
}

/** The picture an avatar shows: its own address when it has one, else one of the default pictures. */
HeadWidget.getUrl = (url: string | null | undefined, name: string | null | undefined): string => {
  if (url) return url;
  const first = (name ?? '').charAt(0).toLowerCase();
  const number = defaultPictures.find(([letters]) => first.length === 1 && letters.includes(first))?.[1] ?? 4;
  return `assets/images/default${number}.png`;
};
