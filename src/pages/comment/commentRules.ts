import type { Format } from '@/foundation/format/Format';
import { readDateTime, writeDateTime } from '@/foundation/format/parseDateTime';
import type { LanguageType } from '@/foundation/language/LanguageType';
import type { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';

/**
 * The typed drafts of every comment box, by `cacheKey`; held for the app's run only (nothing goes to
 * the device) and never emptied.
 */
export const cacheText = new Map<string, string>();

/** The draft key: the id and the kind written one after the other, so 1234 and 1 give "12341". */
export function cacheKey(id: number, refType: number): string {
  return `${id}${refType}`;
}

/** The key every edit sheet shares. */
export const editKey = { id: -1, refType: -1 } as const;

/** A preview shows this many UTF-16 units; a longer text is cut there, an emoji counting two. */
export const previewUnits = 75;

/** The text without its trailing line feeds, however many. */
export function trimTrailingLf(text: string): string {
  return text.replace(/\n+$/, '');
}

/** A list entry's text: whole when short enough, else its first 75 units and a "More" to follow. */
export function commentPreview(text: string): { readonly text: string; readonly more: boolean } {
  if (text.length <= previewUnits) return { text, more: false };
  // A cut between the two halves of an emoji would show a broken character: the emoji goes whole.
  const last = text.charCodeAt(previewUnits - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? previewUnits - 1 : previewUnits;
  return { text: `${text.slice(0, end)}...`, more: true };
}

const dayMs = 86_400_000;
const hourMs = 3_600_000;
const minuteMs = 60_000;

/**
 * When the comment was written, or last edited, as the item reads it: a date from two days on, else
 * days, hours or minutes ago (at least one minute); an edited one is "Updated on" that text.
 */
export function commentTimeText(
  comment: Pick<ProjectCommentPojo, 'updateTime' | 'timestamp'>,
  now: Date,
  format: Pick<Format, 's' | 'formatMDStr'>,
): string {
  const updated = comment.updateTime === '' ? undefined : readDateTime(comment.updateTime)?.date;
  const base = updated ?? new Date(comment.timestamp);
  const elapsed = now.getTime() - base.getTime();
  const days = Math.trunc(elapsed / dayMs);
  const hours = Math.trunc(elapsed / hourMs);
  const minutes = Math.trunc(elapsed / minuteMs);
  const { s } = format;
  let text: string;
  if (days >= 2) text = format.formatMDStr(base);
  else if (days === 1) text = s.day_ago(1);
  else if (hours !== 0) text = s.hour_ago(hours);
  else text = s.min_ago(Math.max(minutes, 1));
  return updated ? `${s.update_on} ${text}` : text;
}

/** The local time of an edit as the comment keeps it, which `commentTimeText` reads back. */
export function editTimeText(now: Date): string {
  return writeDateTime({ date: now, isUtc: false }).replace('T', ' ');
}

/**
 * Where a reply goes: to a post, the post itself with no parent; to a reply, that reply's post with
 * the reply as its parent.
 */
export function replyBody(comment: Pick<ProjectCommentPojo, 'id' | 'postId'>): {
  readonly postId: number;
  readonly parentId: number | undefined;
} {
  if (comment.postId === 0) return { postId: comment.id, parentId: undefined };
  return { postId: comment.postId, parentId: comment.id };
}

/** How many characters a comment may hold: Chinese texts say more in fewer of them. */
export function maxCommentLength(language: LanguageType): number {
  return language.isChinese ? 500 : 1500;
}
