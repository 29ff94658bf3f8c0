import { useState, type CSSProperties, type ReactNode } from 'react';

import { ColorExt } from '@/foundation/theme/ColorExt';
import type { Color } from '@/foundation/theme/QvColor';
import { isWebAddress } from '@/foundation/web/webAddress';

import { AppAsset } from './AppAsset';
import { imageBox } from './imageBox';

/** How a picture fills its box. */
export type ImageFit = 'cover' | 'fill' | 'contain';

export interface QvImageProps {
  /** A web address, an app asset path, or nothing. */
  readonly url?: string | null;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly fit?: ImageFit;
  /** Asks for the small "_128x128.webp" picture first; lists and headers leave it on. */
  readonly thumbnail?: boolean;
  /** The name of what is shown, already in the UI language: the fallback's initials and colour. */
  readonly name?: string | null;
  /** Style of the initials; they are always white. */
  readonly nameStyle?: CSSProperties;
  /** Shown instead of the initials box when nothing can be shown. */
  readonly errorWidget?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Told once a picture has loaded and is drawn (not the initials or the error view). */
  readonly onLoad?: () => void;
}

const fallbackColors: ReadonlyArray<readonly [string, Color]> = [
  ['abcd', 0xffc38acf],
  ['efgh', 0xfff29696],
  ['ijkl', 0xfff2b482],
  ['mnop', 0xfff4cf5a],
  ['qrst', 0xffcdd081],
  ['uvwx', 0xff5ac2f0],
];
const otherColor: Color = 0xff68a0ea;

const defaultNameStyle: CSSProperties = { fontSize: 12, fontWeight: 600, lineHeight: 1.25 };

/** One step of what the image tries: a network or asset address and the box it keeps while loading. */
interface Attempt {
  readonly src: string;
  readonly box: { readonly width?: number; readonly height?: number };
}

function size(value: number | null | undefined): number | undefined {
  return value ?? undefined;
}

function attemptsOf(props: QvImageProps): Attempt[] {
  const url = props.url;
  const width = size(props.width);
  const height = size(props.height);
  if (url === undefined || url === null || url === '') return [];
  if (QvImage.isUrl(url)) {
    const full: Attempt = { src: url, box: { width, height } };
    if (props.thumbnail === false) return [full];
    return [{ src: QvImage.thumbnailUrl(url), box: { width: width ?? height, height: height ?? width } }, full];
  }
  // Any other text from the server is not a file of the app's: the initials show instead.
  return AppAsset.isAsset(url) ? [{ src: AppAsset.url(url), box: { width, height } }] : [];
}

/**
 * Every logo, avatar and picture the server names. A web address loads its thumbnail first, then the
 * full picture; when nothing loads, a box in the name's colour shows its initials.
 */
export function QvImage(props: QvImageProps) {
  // A new address starts again from its first attempt.
  return <ImageAttempts key={`${props.thumbnail !== false}|${props.url ?? ''}`} {...props} />;
}

function ImageAttempts(props: QvImageProps) {
  const [step, setStep] = useState({ index: 0, loaded: false });
  const attempts = attemptsOf(props);
  const attempt = attempts[step.index];
  if (!attempt) return QvImage.errorBuild(props);
  const loaded = step.loaded;
  const box: CSSProperties = loaded
    ? { width: size(props.width), height: size(props.height) }
    : { ...attempt.box, position: 'relative', overflow: 'hidden' };
  return (
    <span
      className={['qv-image', props.className].filter(Boolean).join(' ')}
      style={{ ...imageBox(), ...box, ...props.style }}
    >
      <img
        key={step.index}
        src={attempt.src}
        alt=""
        decoding="async"
        // A box without a size never comes into view, and a lazy picture in it would never load.
        loading={attempt.box.width && attempt.box.height ? 'lazy' : 'eager'}
        draggable={false}
        onLoad={() => {
          setStep({ index: step.index, loaded: true });
          props.onLoad?.();
        }}
        onError={() => setStep({ index: step.index + 1, loaded: false })}
        style={
          loaded
            ? {
                display: 'block',
                width: size(props.width) ?? 'auto',
                height: size(props.height) ?? 'auto',
                objectFit: props.fit ?? 'scale-down',
              }
            : { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0 }
        }
      />
    </span>
  );
}

/** True when the whole text is an http or https address with a host, whatever the letter case. */
QvImage.isUrl = (url: string): boolean => isWebAddress(url);

/** The thumbnail address: every ".jpg" and ".png" becomes "_128x128.webp" (case-sensitive). */
QvImage.thumbnailUrl = (url: string): string =>
  url.replaceAll('.jpg', '_128x128.webp').replaceAll('.png', '_128x128.webp');

/** The initials of a name (UTF-16 code units), or null without a name. */
QvImage.getName = (name: string | null | undefined): string | null => {
  if (name === null || name === undefined) return null;
  const pieces = name.split(' ');
  const empty = pieces.indexOf('');
  if (empty >= 0) pieces.splice(empty, 1);
  const [first = '', second = '', third] = pieces;
  if (pieces.length < 2) return name.slice(0, 2);
  if (first !== '') return second !== '' ? first.charAt(0) + second.charAt(0) : first.slice(0, 2);
  // The name began with two spaces or more.
  if (third !== undefined && second !== '' && third !== '') return second.charAt(0) + third.charAt(0);
  return second === '' ? 'E' : second.slice(0, 2);
};

/** The fallback box's colour, by the name's first character. */
QvImage.getColor = (name: string | null | undefined): Color => {
  if (!name) return fallbackColors[0]![1];
  const first = name.charAt(0).toLowerCase();
  return fallbackColors.find(([letters]) => first.length === 1 && letters.includes(first))?.[1] ?? otherColor;
};

/** What shows when nothing could be loaded: the caller's error view, else the initials box. */
QvImage.errorBuild = (props: QvImageProps): ReactNode => {
  if (props.errorWidget !== undefined && props.errorWidget !== null) return props.errorWidget;
  const width = size(props.width) ?? size(props.height);
  const height = size(props.height) ?? size(props.width);
  return (
    <span
      className={['qv-image-fallback', props.className].filter(Boolean).join(' ')}
      data-fallback=""
      style={{
        ...imageBox(width, height),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        background: ColorExt.toCss(QvImage.getColor(props.name)),
        ...defaultNameStyle,
        ...props.nameStyle,
        color: '#ffffff',
        ...props.style,
      }}
    >
      {QvImage.getName(props.name) ?? 'Error'}
    </span>
  );
};
