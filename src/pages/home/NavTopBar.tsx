/*
 * Draws the shell's header row from a user, a config and a menu callback. Taps on the avatar, the
 * search pill and the points button go straight to RouteManagement, while a tap on the menu is
 * handed back to the caller through onMenu. Colours come from the current theme and labels from
 * the current language, so the row holds no state of its own.
 */
import { useNotifier } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import type { UserViewModel } from '@/foundation/session/UserViewModel';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { UserHead } from '@/kit/image/UserHead';
import { RouteManagement } from '@/pages/RouteManagement';

import type { NavDeps } from './NavViewModel';
import '@/kit/button/plainButton.css';

export interface NavTopBarProps {
  readonly user: UserViewModel;
  /** The points entry shows while its feature flag is on, and follows its changes. */
  readonly config: NavDeps['config'];
  readonly onMenu: () => void;
}

/** The shell's first row: the user's avatar, the search pill, the points entry and the menu. */
export function NavTopBar({ user, config, onMenu }: NavTopBarProps) {
  // Subscribes the row to the config: extraFeatures is read during render, so without this a
  // change of the flag would show only at some unrelated redraw.
  useNotifier(config);
  const { s } = useFormat();
  const theme = useQvTheme();
  const palette = theme.palette;
  // The text takes the hint colour as it is. The pill behind it reuses the same number with
  // another top byte: & 0xffffff keeps the low 24 bits and | 0x33000000 fills the top, so
  // 0xff8899aa would become 0x338899aa.
  const hint = ColorExt.toCss(palette.hint);
  return (
    <header
      className="qv-nav-top"
      style={{ background: ColorExt.toCss(theme.toolkitTheme.scaffoldBackground) }}
      data-testid="nav-top-bar"
    >
      <UserHead user={user} size={32} onTap={() => RouteManagement.goToUser()} />
      <button type="button" className="qv-plain-button qv-nav-top__search" onClick={() => RouteManagement.goToSearch()}>
        <span
          className="qv-nav-top__pill"
          style={{ background: ColorExt.toCss((palette.hint & 0xffffff) | 0x33000000) }}
        >
          <QvAssetColorImage asset="assets/images/ic_search.png" width={27} height={27} color={palette.hint} />
          <span style={{ color: hint }}>{s.search}</span>
        </span>
      </button>
      {config.extraFeatures && (
        <button
          type="button"
          className="qv-plain-button qv-nav-top__icon qv-nav-top__points"
          aria-label={s.points_activity}
          onClick={() => RouteManagement.goToEventView()}
        >
          <img src={AppAsset.url('assets/images/ic_score.png')} alt="" width={24} height={24} draggable={false} />
        </button>
      )}
      <button
        type="button"
        className="qv-plain-button qv-nav-top__icon"
        aria-label={s.more_feature}
        aria-haspopup="dialog"
        onClick={onMenu}
      >
        <QvAssetColorImage asset="assets/images/ic_menu.png" width={24} height={24} color={palette.text} />
      </button>
    </header>
  );
}
