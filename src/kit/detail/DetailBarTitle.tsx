import { useSyncExternalStore } from 'react';

import type { ValueNotifier } from '@/foundation/base/ValueNotifier';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { QvCircleImage } from '@/kit/image/QvCircleImage';

import './DetailBarTitle.css';

export interface DetailBarTitleProps {
  /** 0 (hidden, still taking its space) to 1, as the page computes it from its scroll offset. */
  readonly opacity: number;
  readonly logo: string;
  readonly name: string;
}

/** The small logo and name that fade into the app bar once the page header has scrolled away. */
export function DetailBarTitle({ opacity, logo, name }: DetailBarTitleProps) {
  return (
    <div className="qv-detail-bar-title" style={{ opacity }} aria-hidden={opacity === 0 ? true : undefined}>
      <QvCircleImage url={logo} size={32} name={name} />
      <span className="qv-detail-bar-title__name">{name}</span>
    </div>
  );
}

/**
 * The bar title of a detail page over a record's multilingual name: it follows the page's fade while
 * the first tab is on screen and shows in full on every other tab.
 */
export function FadingDetailBarTitle({
  fade,
  onFirstTab,
  logo,
  name,
}: {
  fade: ValueNotifier<number>;
  onFirstTab: boolean;
  logo: string;
  name: string;
}) {
  const { messageValue } = useFormat();
  const opacity = useSyncExternalStore(
    fade.subscribe,
    () => fade.value,
    () => fade.value,
  );
  return (
    <DetailBarTitle logo={logo} name={StringExt.showName(messageValue(name))} opacity={onFirstTab ? opacity : 1} />
  );
}
