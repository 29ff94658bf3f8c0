import type { ReactNode } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { QvImage } from '@/kit/image/QvImage';
import type { ExchangePojo } from '@/models/entities/ExchangePojo';

import '@/kit/button/plainButton.css';
import '@/kit/label/readerOnly.css';
import './ProjectExWidget.css';

export interface ProjectExWidgetProps {
  readonly exchangeList: readonly ExchangePojo[];
  /** Logos drawn before the "+n" of the others. */
  readonly maxCount?: number;
  readonly imageSize?: number;
  /** How much further right each logo sits than the one before. */
  readonly stackSize?: number;
  readonly alignment?: 'start' | 'end';
  /** Draws the "+n" text (and the gap when there are no others); the plain text when absent. */
  readonly moreBuilder?: (text: string | null) => ReactNode;
  /** Named for the logos' button; with `onTap` the row is one button. */
  readonly label?: string;
  readonly onTap?: () => void;
}

/**
 * A row of overlapping round logos of exchanges or investors, the first few of them, then "+" and
 * the number of the others.
 */
export function ProjectExWidget({
  exchangeList,
  maxCount = 3,
  imageSize = 16,
  stackSize = 12,
  alignment = 'start',
  moreBuilder,
  label,
  onTap,
}: ProjectExWidgetProps) {
  const { messageValue } = useFormat();
  if (exchangeList.length === 0 && !moreBuilder) return null;
  const shown = exchangeList.slice(0, maxCount);
  const others = exchangeList.length - shown.length;
  const more = others > 0 ? `+${others}` : null;
  const width = shown.length === 0 ? 0 : imageSize + stackSize * (shown.length - 1);
  const content = (
    <>
      {label && onTap && <span className="qv-reader-only">{label}</span>}
      {/* The logos' initials are pictures, not words; the "+n" is the readable part. */}
      <span className="qv-ex-widget__stack" style={{ width, height: imageSize }} aria-hidden="true">
        {shown.map((entry, index) => (
          <span
            key={`${entry.exchangeId}-${index}`}
            className="qv-ex-widget__ring"
            style={{ left: stackSize * index, zIndex: index, width: imageSize, height: imageSize }}
          >
            <QvImage
              className="qv-ex-widget__logo"
              url={entry.showsLogo ? entry.exchangeLogo : null}
              name={messageValue(entry.exchangeName ?? '')}
              width={imageSize - 1}
              height={imageSize - 1}
              fit="cover"
              nameStyle={{ fontSize: Math.round(imageSize / 2.4), fontWeight: 600 }}
            />
          </span>
        ))}
      </span>
      {moreBuilder ? moreBuilder(more) : more && <span className="qv-ex-widget__more">{more}</span>}
    </>
  );
  const className = `qv-ex-widget qv-ex-widget--${alignment}`;
  if (!onTap) return <span className={className}>{content}</span>;
  return (
    <button
      type="button"
      className={`qv-plain-button ${className}`}
      onClick={(event) => {
        // The row around the logos opens the project; the logos open their own list.
        event.stopPropagation();
        onTap();
      }}
    >
      {content}
    </button>
  );
}
