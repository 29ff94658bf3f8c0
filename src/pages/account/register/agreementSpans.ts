import type { S } from '@/i18n/S';

/** The registration agreement sentence cut round its two links. */
export interface AgreementSpans {
  readonly before: string;
  /** The terms link's title, with the spaces it has beside the bar. */
  readonly terms: string;
  readonly between: string;
  readonly privacy: string;
  readonly after: string;
  /** The whole sentence as read aloud. */
  readonly sentence: string;
}

// Markers no translation contains, so the sentence can be cut where the links go.
const termsMarker = 'okoko';
const privacyMarker = 'slslsl';

/** Cuts the agreement sentence of a language where its terms and privacy links go. */
export function agreementSpans(s: Pick<S, 'regist_content' | 'about_bottom_content'>): AgreementSpans {
  const [before = '', rest = ''] = s.regist_content(termsMarker, privacyMarker).split(termsMarker);
  const [between = '', after = ''] = rest.split(privacyMarker);
  const [terms = '', privacy = ''] = s.about_bottom_content.split('|');
  return { before, terms, between, privacy, after, sentence: s.regist_content(terms.trim(), privacy.trim()) };
}
