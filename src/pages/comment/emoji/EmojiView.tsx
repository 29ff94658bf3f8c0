/*
 * Shows emoji in side-by-side pages and hands a picked one to the controller. The recent emoji are
 * read at mount, while the full set loads afterwards and adds its pages behind the recent one. A
 * pick updates the recents in state and in the preferences, which redraws the first page. The
 * pages element is shared with the tab bar through the pager, so that the bar can follow and move
 * the scroll.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';

import { addRecent, loadEmojiSet, readRecents, writeRecents, type EmojiCategory, type EmojiEntry } from './emojiData';
import type { EmojiPager } from './QvCategoryTabBar';
import { QvCategoryView } from './QvCategoryView';

import './EmojiView.css';

/** Where the chosen emoji go: the comment input, at its cursor. */
export interface EmojiTarget {
  insert(emoji: string): void;
}

export interface EmojiViewProps {
  readonly controller: EmojiTarget;
}

/**
 * Recents are stored as bare strings, so the emoji serves as its own id; it is a unique key
 * because addRecent keeps each emoji once. With no skins, a recent emoji offers no tones, and one
 * picked in a tone stays in it.
 */
const asEntry = (native: string): EmojiEntry => ({ id: native, native, skins: [] });

/**
 * The emoji panel of the comment sheet: the category bar over one page per category (recent first, up
 * to 28), ten to a row; an emoji with skin tones offers them on a long press. It has no search and
 * no backspace.
 */
export function EmojiView({ controller }: EmojiViewProps) {
  const { s } = useFormat();
  const [set, setSet] = useState<EmojiCategory[] | undefined>(undefined);
  // The preferences are read for the first render only; after that this state leads, and choose
  // writes it back.
  const [recents, setRecents] = useState<string[]>(() => readRecents());
  const [skinOf, setSkinOf] = useState<EmojiEntry | undefined>(undefined);
  const pages = useRef<HTMLDivElement>(null);
  // The object must stay the same across renders: the tab bar's scroll listener depends on it and
  // would be taken off and added again with each new one.
  const pager = useMemo<EmojiPager>(() => ({ pages }), []);

  // The flag keeps a load that ends after unmounting from setting state. When the load fails, set
  // stays undefined, so the panel goes on with the recent page alone.
  useEffect(() => {
    let live = true;
    void loadEmojiSet().then(
      (loaded) => live && setSet(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  // The recent page comes first even before the set has loaded, so the later pages join after it
  // and do not shift it.
  const categories = useMemo<EmojiCategory[]>(
    () => [{ id: 'recent', emoji: recents.map(asEntry) }, ...(set ?? [])],
    [recents, set],
  );

  // Serves plain and toned emoji alike. The next list is worked out once, so the state and the
  // preferences hold the same order: with A and B held, picking B gives B, A.
  const choose = (emoji: string) => {
    setSkinOf(undefined);
    controller.insert(emoji);
    const next = addRecent(recents, emoji);
    setRecents(next);
    writeRecents(next);
  };

  return (
    <div className="qv-emoji-view" data-emoji-state={set ? 'ready' : 'loading'}>
      <QvCategoryView pager={pager} categories={categories} closeSkin={() => setSkinOf(undefined)} />
      <div className="qv-emoji-view__pages" ref={pages}>
        {categories.map((category) => (
          <div key={category.id} className="qv-emoji-view__page" role="tabpanel">
            {category.id === 'recent' && category.emoji.length === 0 ? (
              <p className="qv-emoji-view__none">{s.emoji_no_recent}</p>
            ) : (
              <div className="qv-emoji-view__grid">
                {category.emoji.map((entry) => (
                  <button
                    key={entry.id}
                    type="button"
                    className={
                      entry.skins.length > 0
                        ? 'qv-emoji-view__emoji qv-emoji-view__emoji--toned'
                        : 'qv-emoji-view__emoji'
                    }
                    onClick={() => choose(entry.native)}
                    onContextMenu={(event) => {
                      // Without tones there is nothing to offer, so the event keeps its default
                      // handling.
                      if (entry.skins.length === 0) return;
                      // A long press on a touch screen arrives as the context menu.
                      event.preventDefault();
                      setSkinOf(entry);
                    }}
                  >
                    {entry.native}
                  </button>
                ))}
              </div>
            )}
          </div>
        ))}
      </div>
      {skinOf && (
        <div className="qv-emoji-view__skins" role="group" aria-label={s.emoji_skin}>
          {[skinOf.native, ...skinOf.skins].map((toned) => (
            <button key={toned} type="button" className="qv-emoji-view__emoji" onClick={() => choose(toned)}>
              {toned}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
