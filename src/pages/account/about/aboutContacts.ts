import type { S } from '@/i18n/S';

/** One contact row of the About page. */
export interface AboutContact {
  readonly label: string;
  /** What the row shows at its right. */
  readonly value: string;
  /** The link row's address, opened after the risk notice; none for the copy row. */
  readonly link?: string;
}

const env = import.meta.env;
const handle = (name: string | undefined) => (name ? `@${name}` : '');

/**
 * The service's contact channels, in the page's order, with null between the groups. The values
 * are build settings, so a build for another service changes no code.
 */
export function aboutContacts(s: Pick<S, 'business_tg' | 'tg' | 'medium' | 'discord'>): (AboutContact | null)[] {
  const telegram = (name: string | undefined) => `https://t.me/${encodeURIComponent(name ?? '')}`;
  return [
    { label: s.business_tg, value: handle(env.VITE_CONTACT_BUSINESS_TG), link: telegram(env.VITE_CONTACT_BUSINESS_TG) },
    { label: 'E-mail', value: env.VITE_CONTACT_EMAIL ?? '' },
    null,
    { label: s.tg, value: handle(env.VITE_CONTACT_TG), link: telegram(env.VITE_CONTACT_TG) },
    {
      label: '𝕏',
      value: handle(env.VITE_CONTACT_X),
      link: `https://x.com/${encodeURIComponent(env.VITE_CONTACT_X ?? '')}`,
    },
    null,
    { label: s.medium, value: env.VITE_CONTACT_MEDIUM ?? '', link: env.VITE_CONTACT_MEDIUM ?? '' },
    { label: s.discord, value: env.VITE_CONTACT_DISCORD ?? '', link: env.VITE_CONTACT_DISCORD ?? '' },
  ];
}
