import { FormatUtils } from '@/foundation/format/FormatUtils';
import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { Navigation } from '@/foundation/route/Navigation';
import type { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import { UserViewModel } from '@/foundation/session/UserViewModel';

/** Web page kinds of the detail links. */
const _pathMap: ReadonlyMap<number, string> = new Map([
  [1, 'Projects/detail/'],
  [2, 'Investors/detail/'],
  [3, 'member/'],
  [4, 'Archives/detail/'],
  [5, 'tracker/detail/'],
]);

const subdomains: ReadonlyMap<LanguageType, string> = new Map([
  [LanguageType.english, 'www'],
  [LanguageType.vi, 'vi'],
  [LanguageType.ja, 'ja'],
  [LanguageType.ko, 'ko'],
  [LanguageType.chinese, 'cn'],
  [LanguageType.zhHant, 'tw'],
]);

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A name as a link segment: "/" becomes "-" and each space the form the site expects; everything else
 * is percent-encoded, so a name cannot add a query, a fragment or a path of its own.
 */
function linkName(name: string, space: string): string {
  return name
    .replace(loneSurrogate, '\uFFFD')
    .replaceAll('/', '-')
    .split(' ')
    .map((part) => encodeURIComponent(part))
    .join(space);
}

/** The decimal id in standard Base64 ("=" fill kept), as the site reads it. */
function idKey(id: number): string {
  return btoa(String(id));
}

/**
 * Static helpers shared by every screen: the sign-in gate, detail navigation, web links, and the
 * sentences composed from server facts.
 */
export const Utils = {
  ...FormatUtils,

  /**
   * Runs the action when signed in. Otherwise opens sign-in and, once that page has closed with a
   * token held, runs `login` (never the action: the user taps again to act).
   */
  async needLogin(action: () => void, options: { login?: () => void } = {}): Promise<void> {
    if (UserViewModel.isLogin) {
      action();
      return;
    }
    await Navigation.to.goToLogin();
    if (UserViewModel.isLogin) options.login?.();
  },

  /** Opens the detail page of an entity type: 1 project, 2 organisation, 3 person, 0 X account. */
  goToDetail(
    id: number,
    type: number,
    options: { keyword?: string | null; pType?: ProjectDetailInitType | null } = {},
  ) {
    if (type === 1) void Navigation.to.goToProjectDetail(id, options.pType ?? null);
    else if (type === 3) void Navigation.to.goToPersonDetail(id);
    else if (type === 2) void Navigation.to.goToOrgDetail(id);
    else if (type === 0 && options.keyword != null) void Navigation.to.goToTwitterDetail(options.keyword);
  },

  /** The site's address in the current UI language. */
  baseUrl(): string {
    const subdomain = subdomains.get(LanguageViewModel.instance.language) ?? 'www';
    return `https://${subdomain}.${import.meta.env.VITE_SITE_DOMAIN ?? ''}/`;
  },

  getDetailWebUrl(id: number, name: string, kind: number): string {
    return `${Utils.baseUrl()}${_pathMap.get(kind) ?? ''}${linkName(name, '%2520')}?k=${idKey(id)}`;
  },

  getArchivesWebUrl(id: number, name: string): string {
    return `${Utils.baseUrl()}Archives/detail/${linkName(name, '%20')}?k=${idKey(id)}`;
  },

  /** A collection of people: the site tells it apart by "se=pa". */
  getPArchivesWebUrl(id: number, name: string): string {
    return `${Utils.getArchivesWebUrl(id, name)}&se=pa`;
  },

  getEcologyWebUrl(id: number, name: string): string {
    return `${Utils.baseUrl()}EcosystemMap/list/${id}?n=${linkName(name, '%20')}`;
  },

  getPaUrl(): string {
    return `${Utils.baseUrl()}app/pa`;
  },

  getUaUrl(): string {
    return `${Utils.baseUrl()}app/ua`;
  },

  getRiskUrl(): string {
    return `${Utils.baseUrl()}app/disclaimer`;
  },

  getDownloadPath(directory: string): string {
    return `${directory}/download`;
  },
} as const;
