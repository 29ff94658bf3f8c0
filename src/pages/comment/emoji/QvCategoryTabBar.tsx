import {
  bulbOutline,
  businessOutline,
  fastFoodOutline,
  flagOutline,
  happyOutline,
  pawOutline,
  timeOutline,
  walkOutline,
} from 'ionicons/icons';
import { useEffect, useState, type RefObject } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { IonIcon } from '@/generated/ionic/IonIcon';
import type { S } from '@/i18n/S';

import type { EmojiCategory, EmojiCategoryId } from './emojiData';

import './EmojiView.css';

const icons: Record<Exclude<EmojiCategoryId, 'symbols'>, string> = {
  recent: timeOutline,
  people: happyOutline,
  nature: pawOutline,
  foods: fastFoodOutline,
  activity: walkOutline,
  places: businessOutline,
  objects: bulbOutline,
  flags: flagOutline,
};

const labels = (s: S): Record<EmojiCategoryId, string> => ({
  recent: s.emoji_recent,
  people: s.emoji_people,
  nature: s.emoji_nature,
  foods: s.emoji_foods,
  activity: s.emoji_activity,
  places: s.emoji_places,
  objects: s.emoji_objects,
  symbols: s.emoji_symbols,
  flags: s.emoji_flags,
});

/** The emoji pages, one per category side by side, that the tab bar follows and moves. */
export interface EmojiPager {
  readonly pages: RefObject<HTMLDivElement | null>;
}

/** The page shown: the scroll position in whole pages, cut down, so a page counts once fully reached. */
export function pageAt(scrollLeft: number, width: number): number {
  if (width <= 0) return 0;
  return Math.max(0, Math.trunc(scrollLeft / width + 1e-6));
}

export interface QvCategoryTabBarProps {
  readonly pager: EmojiPager;
  readonly categories: readonly EmojiCategory[];
  /** Closes the skin-tone chooser, as any move to another page does. */
  readonly closeSkin: () => void;
}

/**
 * The emoji panel's category tabs: a tap jumps to the category's page, and the highlight follows the
 * pages as they are swiped. Neither the pages nor their scrolling belong to it.
 */
export function QvCategoryTabBar({ pager, categories, closeSkin }: QvCategoryTabBarProps) {
  const { s } = useFormat();
  const [index, setIndex] = useState(0);
  const names = labels(s);

  useEffect(() => {
    const pages = pager.pages.current;
    if (!pages) return;
    const follow = () => {
      const at = pageAt(pages.scrollLeft, pages.clientWidth);
      setIndex((shown) => (shown === at ? shown : at));
    };
    pages.addEventListener('scroll', follow, { passive: true });
    return () => pages.removeEventListener('scroll', follow);
  }, [pager]);

  const jump = (position: number) => {
    if (position === index) return;
    closeSkin();
    const pages = pager.pages.current;
    if (pages) pages.scrollTo({ left: position * pages.clientWidth, behavior: 'instant' });
    setIndex(position);
  };

  return (
    <div className="qv-category-tab-bar" role="tablist">
      {categories.map((category, position) => (
        <button
          key={category.id}
          type="button"
          role="tab"
          aria-selected={position === index}
          aria-label={names[category.id]}
          className="qv-plain-button qv-category-tab-bar__tab"
          onClick={() => jump(position)}
        >
          <span className="qv-category-tab-bar__box">
            {category.id === 'symbols' ? (
              <span className="qv-category-tab-bar__symbols" aria-hidden="true">
                &amp;%
              </span>
            ) : (
              <IonIcon icon={icons[category.id]} aria-hidden="true" />
            )}
          </span>
        </button>
      ))}
    </div>
  );
}
