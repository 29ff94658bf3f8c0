import { useFormat } from '@/foundation/format/useFormat';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { IonContent } from '@/generated/ionic/IonContent';
import type { S } from '@/i18n/S';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { QvSkeleton } from '@/kit/status/QvSkeleton';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';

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
      <QvSkeleton type={QvSkeletonType.GRID} bottom={24} />
      {Array.from({ length: 12 }, (_, row) => (
        <QvSkeleton key={row} type={QvSkeletonType.ROW_CIRCLE_LINE} count={2} lineHeight={14} bottom={20} />
      ))}
    </IonContent>
  );
}
