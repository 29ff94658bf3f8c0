/**
 * Moves the items named by `featured` to the front, in the featured order; the rest keep their order.
 * An item matches a featured name when its own name text contains it, so one multilingual name text
 * matches the name in whatever language it was read. The names are walked from the last, each match
 * going to the front, so an item matched by two names ends where the earlier of them puts it.
 */
export function featuredFirst<T>(
  list: readonly T[],
  featured: readonly string[],
  nameOf: (item: T) => string | null,
): T[] {
  const ordered = [...list];
  for (let i = featured.length - 1; i >= 0; i--) {
    const name = featured[i]!;
    const at = ordered.findIndex((item) => nameOf(item)?.includes(name) ?? false);
    if (at > 0) ordered.unshift(...ordered.splice(at, 1));
  }
  return ordered;
}
