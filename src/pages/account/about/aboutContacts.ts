import type { S } from '@/i18n/S';

/** One contact row of the About page. */
export interface AboutContact {
  readonly label: string;
  /** What the row shows at its right. */
  readonly value: string;
  /** The link row's address, opened after the risk notice; none for the copy row. */
  readonly link?: string;
}

const handle = (name: string | undefined) => (name ? `@${name}` : '');

/**
 * The service's contact channels, in the page's order, with null between the groups. The values
 * are build settings, so a build for another service changes no code.
 */
export function aboutContacts(s: Pick<S, 'business_tg' | 'tg' | 'medium' | 'discord'>): (AboutContact | null)[] {
  // Each setting by its own name: the build writes in the settings read so, and \`import.meta.env\`
  // as a whole would carry every one of them, keys included, into this chunk.
  const businessTg = import.meta.env.VITE_CONTACT_BUSINESS_TG;
  const tg = import.meta.env.VITE_CONTACT_TG;
  const x = import.meta.env.VITE_CONTACT_X ?? '';
  const medium = import.meta.env.VITE_CONTACT_MEDIUM ?? '';
  const discord = import.meta.env.VITE_CONTACT_DISCORD ?? '';
  const telegram = (name: string | undefined) => `https://t.me/${encodeURIComponent(name ?? '')}`;
  return [
    { label: s.business_tg, value: handle(businessTg), link: telegram(businessTg) },
    { label: 'E-mail', value: import.meta.env.VITE_CONTACT_EMAIL ?? '' },
    null,
    { label: s.tg, value: handle(tg), link: telegram(tg) },
    { label: '𝕏', value: handle(x), link: `https://x.com/${encodeURIComponent(x)}` },
    null,
    { label: s.medium, value: medium, link: medium },
    { label: s.discord, value: discord, link: discord },
  ];
}
