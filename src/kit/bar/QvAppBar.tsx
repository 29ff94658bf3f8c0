import { Fragment, useEffect, type CSSProperties, type ReactNode } from 'react';

import { useRouter } from '@/foundation/route/RouteContext';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import type { Color } from '@/foundation/theme/QvColor';
import { IonHeader } from '@/generated/ionic/IonHeader';
import { IonToolbar } from '@/generated/ionic/IonToolbar';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { SystemChrome } from '@/kit/system/SystemChrome';
import { useKitTexts } from '@/kit/texts/kitTexts';

import '@/kit/button/plainButton.css';
import './QvAppBar.css';

export interface QvAppBarProps {
  /** The title text; ignored when `titleWidget` is given. */
  readonly title?: string;
  readonly titleWidget?: ReactNode;
  /** Shown at the end, each followed by 12 of space. */
  readonly actions?: readonly ReactNode[];
  /** Background; the page background of the current theme when not given. */
  readonly backgroundColor?: Color;
  /** Width of the back arrow's slot; 56 when not given. */
  readonly leadingWidth?: number;
  /** Drawn in place of the back arrow. */
  readonly backIcon?: ReactNode;
  /** Colour of the back arrow; the palette's contrast colour when not given. */
  readonly bIconColor?: Color;
}

/** The page header: a back arrow that pops the page, a centred title and optional actions. */
function AppBar({
  title = '',
  titleWidget,
  actions,
  backgroundColor,
  leadingWidth = 56,
  backIcon,
  bIconColor,
}: QvAppBarProps) {
  const theme = useQvTheme();
  const router = useRouter();
  const texts = useKitTexts();
  const light = theme.mode === 'light';
  useEffect(() => SystemChrome.setSystemUIOverlayStyle({ statusBarIcons: light ? 'dark' : 'light' }), [light]);
  const toolbar: (CSSProperties & { '--background': string }) | undefined =
    backgroundColor === undefined ? undefined : { '--background': ColorExt.toCss(backgroundColor) };
  return (
    // No border: the md header's shadow would also appear when content scrolls under it.
    <IonHeader className="qv-app-bar ion-no-border">
      <IonToolbar style={toolbar}>
        <div className="qv-app-bar__row">
          <div className="qv-app-bar__leading">
            <button
              type="button"
              className="qv-plain-button qv-app-bar__back"
              aria-label={texts.back}
              style={{ width: leadingWidth }}
              onClick={() => router.pop()}
            >
              {backIcon ?? (
                <QvAssetColorImage
                  asset="assets/images/ic_back.png"
                  width={24}
                  height={24}
                  color={bIconColor ?? 'contrast'}
                />
              )}
            </button>
          </div>
          <div className="qv-app-bar__title" role="heading" aria-level={1}>
            {titleWidget ?? <span className="qv-app-bar__text">{title}</span>}
          </div>
          <div className="qv-app-bar__actions">
            {actions?.map((action, index) => (
              <Fragment key={index}>
                {action}
                <span className="qv-app-bar__gap" />
              </Fragment>
            ))}
          </div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** How every page builds its header. */
export const QvAppBar = { getBar: AppBar };
