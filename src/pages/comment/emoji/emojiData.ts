import { SpKey, SpUtil } from '@/foundation/settings/SpUtil';

/** One emoji of the panel: its plain form and, when it has them, its five skin tones. */
export interface EmojiEntry {
  readonly id: string;
  readonly native: string;
  readonly skins: readonly string[];
}

/** The panel's categories, in the order of the category bar. */
export type EmojiCategoryId =
  'recent' | 'people' | 'nature' | 'foods' | 'activity' | 'places' | 'objects' | 'symbols' | 'flags';

export interface EmojiCategory {
  readonly id: EmojiCategoryId;
  readonly emoji: readonly EmojiEntry[];
}

/** The standard set's categories after the recent one. */
export const standardCategories: readonly Exclude<EmojiCategoryId, 'recent'>[] = [
  'people',
  'nature',
  'foods',
  'activity',
  'places',
  'objects',
  'symbols',
  'flags',
];

interface MartData {
  readonly categories: readonly { readonly id: string; readonly emojis: readonly string[] }[];
  readonly emojis: Readonly<Record<string, { readonly skins: readonly { readonly native: string }[] }>>;
}

let loaded: Promise<EmojiCategory[]> | undefined;

/**
 * The standard emoji set by category, read once from the emoji data package, which arrives with the
 * panel and never with the app's start (it is some 430 kB of text).
 */
export function loadEmojiSet(): Promise<EmojiCategory[]> {
  loaded ??= import('@emoji-mart/data/sets/15/native.json').then((module) => {
    const data: MartData = module.default;
    return standardCategories.map((id) => {
      const ids = data.categories.find((category) => category.id === id)?.emojis ?? [];
      const emoji = ids.flatMap((emojiId): EmojiEntry[] => {
        const skins = data.emojis[emojiId]?.skins ?? [];
        const [plain, ...tones] = skins.map((skin) => skin.native);
        return plain === undefined ? [] : [{ id: emojiId, native: plain, skins: tones }];
      });
      return { id, emoji };
    });
  });
  loaded.catch(() => (loaded = undefined));
  return loaded;
}

/** How many recent emoji the panel keeps. */
export const maxRecents = 28;

/** The emoji picked last, newest first, kept in the preferences; an unreadable entry counts as none. */
export function readRecents(sp: Pick<SpUtil, 'getString'> = SpUtil.instance): string[] {
  try {
    const stored: unknown = JSON.parse(sp.getString(SpKey.emojiRecent) ?? '[]');
    return Array.isArray(stored) ? stored.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** Puts a picked emoji first, once, and keeps 28. */
export function addRecent(recents: readonly string[], emoji: string): string[] {
  return [emoji, ...recents.filter((held) => held !== emoji)].slice(0, maxRecents);
}

export function writeRecents(recents: readonly string[], sp: Pick<SpUtil, 'setString'> = SpUtil.instance): void {
  void sp.setString(SpKey.emojiRecent, JSON.stringify(recents));
}
