import type { CommonPojo } from '@/models/entities/CommonPojo';

/**
 * The text a keyword is looked up in: the raw name, for a multilingual name its JSON text with all six
 * languages, with the key names and the JSON punctuation blanked, so that a keyword finds an option by
 * its name in any language. Only these keys are blanked, so "value" still finds every multilingual name.
 */
export function optionSearchText(name: string | null | undefined): string {
  return (name ?? '')
    .replaceAll('cn_value', ' ')
    .replaceAll('vn_value', ' ')
    .replaceAll('symbol', ' ')
    .replace(/['{}:]/g, ' ')
    .replaceAll('"', ' ')
    .replaceAll('en_value', ' ');
}

/** The options whose search text holds the keyword, both in lower case, in list order. */
export function matchingOptions(list: readonly CommonPojo[], keyword: string): CommonPojo[] {
  const wanted = keyword.toLowerCase();
  return list.filter((option) => optionSearchText(option.name).toLowerCase().includes(wanted));
}

/**
 * How many option rows a list panel draws (the "All" row not counted): while no keyword is typed, a
 * `topCount` within the list keeps the panel to the leading, featured options.
 */
export function optionRowCount(options: number, keyword: string, topCount: number | null | undefined): number {
  if (keyword === '' && topCount !== null && topCount !== undefined && topCount > 0 && topCount <= options) {
    return topCount;
  }
  return options;
}
