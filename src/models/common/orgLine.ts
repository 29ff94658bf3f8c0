import { messageValueIn } from '@/foundation/format/MessageTexts';
import { LanguageType } from '@/foundation/language/LanguageType';

/** An organisation with someone's position there, both as multilingual texts. */
export interface OrgPosition {
  readonly name: string;
  readonly position: string;
}

/** Organisation and position as one line: "Acme CTO" in simplified Chinese, "CTO at Acme" in every other language. */
export function positionLine(org: OrgPosition, language: LanguageType): string {
  const name = messageValueIn(org.name, language);
  const position = messageValueIn(org.position, language);
  return language === LanguageType.chinese ? `${name} ${position}` : `${position} at ${name}`;
}

/** The line under a person or an entity for its first organisation; none without an organisation. */
export function orgLine(orgs: readonly OrgPosition[] | null, language: LanguageType): string | null {
  const first = orgs?.[0];
  return first ? positionLine(first, language) : null;
}
