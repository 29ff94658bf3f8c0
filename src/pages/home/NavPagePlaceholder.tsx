import { useFormat } from '@/foundation/format/useFormat';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { IonContent } from '@/generated/ionic/IonContent';
import type { S } from '@/i18n/S';
import { drawSkeleton, type SkeletonShape } from '@/kit/paged/skeletonShape';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';

/** A grid over a screenful of list rows, as a shell page draws its first load. */
const pageShape: SkeletonShape = [
  { type: QvSkeletonType.GRID, bottom: 24 },
  ...Array.from({ length: 12 }, () => ({
    type: QvSkeletonType.ROW_CIRCLE_LINE,
    count: 2,
    lineHeight: 14,
    bottom: 20,
  })),
];

/**
 * Holds a shell page's place until the page is built: its title, the name of the page to come and
 * the shape of a list. It scrolls like the page will, so the bottom bar already hides and shows.
 */
export function NavPagePlaceholder({ name, title }: { name: string; title: (s: S) => string }) {
  const { s } = useFormat();
  const palette = useQvColor();
  const scroll = useScrollControlNavState();
  return (
    <IonContent className="qv-nav-placeholder" data-page={name} {...scroll.scrollController.binding}>
      <h2 style={{ color: ColorExt.toCss(palette.text) }}>{title(s)}</h2>
      <p style={{ color: ColorExt.toCss(palette.hint) }}>{name}</p>
      {drawSkeleton(pageShape)}
    </IonContent>
  );
}
