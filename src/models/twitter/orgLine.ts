import { StringExt } from '@/foundation/format/StringExt';
import { LanguageType } from '@/foundation/language/LanguageType';

/** An organisation with someone's position there, both as multilingual texts. */
export interface OrgPosition {
  readonly name: string;
  readonly position: string;
}

/**
 * The line under a person or an entity for its first organisation: name and position in simplified
 * Chinese, "position at name" in every other language; none without an organisation.
 */
export function orgLine(orgs: readonly OrgPosition[] | null, language: LanguageType): string | null {
  const first = orgs?.[0];
  if (!first) return null;
  const name = StringExt.messageValue(first.name, language);
  const position = StringExt.messageValue(first.position, language);
  return language === LanguageType.chinese ? `${name} ${position}` : `${position} at ${name}`;
}
