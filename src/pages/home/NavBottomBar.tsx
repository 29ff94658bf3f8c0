/*
 * Draws the shell's row of page buttons and reports taps by position. It holds no state: the
 * parent owns the selected index and the navigator owns whether the bar is shown, so a tap changes
 * the highlight only when the parent passes a new `currentIndex`.
 */
import { useNotifier } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import type { NavNavigatorViewModel } from '@/foundation/nav/NavNavigatorViewModel';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';

import type { NavigatorPojo } from './NavigatorPojo';
import '@/kit/button/plainButton.css';

export interface NavBottomBarProps {
  /**
   * The order here gives the indexes used below, and each type's name has to be unique, as it is
   * the key of its button.
   */
  readonly entries: readonly NavigatorPojo[];
  readonly currentIndex: number;
  /**
   * Also called for a tap on the entry already selected.
   */
  readonly onSelect: (index: number) => void;
  /** Whether the bar is shown; pages that scroll down slide it away. */
  readonly navigator: NavNavigatorViewModel;
}

/**
 * The shell's bottom bar over the lower edge of its pages: a blurred backdrop and one entry per page.
 * Hidden, its backdrop and entries slide below the screen while the bar's area keeps its place.
 */
export function NavBottomBar({ entries, currentIndex, onSelect, navigator }: NavBottomBarProps) {
  // `expand` is read from the navigator while drawing, so without this subscription a change there
  // would not redraw the bar.
  useNotifier(navigator);
  const { s } = useFormat();
  const theme = useQvTheme();
  const palette = theme.palette;
  const expand = navigator.expand;
  // Backdrop and row share this class so that they move together. The hidden row stays in the
  // document, which is why it is also made inert: its buttons must not take focus.
  const slide = expand ? 'qv-nav-bar__slide' : 'qv-nav-bar__slide qv-nav-bar__slide--hidden';
  return (
    <nav className="qv-nav-bar" data-expanded={expand ? 'true' : 'false'} aria-hidden={expand ? undefined : true}>
      <div
        className={`${slide} qv-nav-bar__backdrop`}
        style={{ background: theme.mode === 'dark' ? 'rgba(0, 0, 0, 0.3)' : 'rgba(255, 255, 255, 0.3)' }}
      />
      <div className={`${slide} qv-nav-bar__row`} role="tablist" inert={!expand}>
        {entries.map((entry, index) => {
          const current = index === currentIndex;
          return (
            <button
              key={entry.type.name}
              type="button"
              role="tab"
              aria-selected={current}
              className="qv-plain-button qv-nav-bar__entry"
              data-type={entry.type.toString()}
              onClick={() => onSelect(index)}
            >
              {current ? (
                <img src={AppAsset.url(entry.activeIcon)} alt="" width={24} height={24} draggable={false} />
              ) : (
                <QvAssetColorImage asset={entry.icon} width={24} height={24} color={palette.text2} />
              )}
              <span style={{ color: ColorExt.toCss(current ? palette.primary : palette.text2) }}>{entry.label(s)}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
