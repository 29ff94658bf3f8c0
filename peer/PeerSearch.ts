import { filterItems, resolveFixture, type Fixture } from './fixtures';

type Row = Record<string, unknown>;

/** The kinds of a search hit, as the app's detail navigation numbers them. */
const X_ACCOUNT = 0;
const PROJECT = 1;
const ORG = 2;
const PERSON = 3;
type Kind = typeof X_ACCOUNT | typeof PROJECT | typeof ORG | typeof PERSON;

/** The languages of a multilingual text, by the prefix the search answer gives each one's keys. */
const languages = [
  ['en', 'en_value'],
  ['cn', 'cn_value'],
  ['tw', 'tw_value'],
  ['ja', 'ja_value'],
  ['ko', 'ko_value'],
  ['vn', 'vn_value'],
] as const;
type Language = (typeof languages)[number][0];
type Texts = Partial<Record<Language, string>>;

/** Something of the sample data a search can find. */
interface Entity {
  readonly kind: Kind;
  readonly id: number;
  readonly names: Texts;
  symbol: string;
  logo: string;
  price: string;
  change: string;
  brief: Texts;
  /** The X handle of an X account. */
  handle: string;
}

/** A tag, region or ecosystem that may head the hits. */
interface Heading {
  readonly id: number;
  readonly name: string;
  readonly names: Texts;
  readonly logo: string;
}

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRow) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
};

/** A server text: the JSON of its languages ("{"en_value": …}"), or a plain text, taken as English. */
function texts(value: unknown): Texts {
  const raw = text(value).trim();
  if (raw.startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (isRow(parsed)) {
        const out: Texts = {};
        for (const [language, key] of languages) {
          const given = text(parsed[key]).trim();
          if (given) out[language] = given;
        }
        if (!out.en && out.cn) out.en = out.cn;
        return out;
      }
    } catch {
      // a plain text that starts with a brace
    }
  }
  return raw ? { en: raw } : {};
}

/** The names up to their first "/", and what the English one had after it. */
function cutNames(names: Texts): [Texts, string] {
  const out: Texts = {};
  for (const [language, name] of Object.entries(names) as [Language, string][]) {
    const cut = name.split('/')[0]?.trim() ?? '';
    if (cut) out[language] = cut;
  }
  return [out, names.en?.split('/')[1]?.trim() ?? ''];
}

/** A record found in a fixture: the kind, its id and the fields of it that name and show it. */
interface Found {
  readonly kind: Kind;
  readonly id: number | undefined;
  readonly name: unknown;
  readonly row: Row;
  readonly symbol?: unknown;
  readonly logo?: unknown;
  readonly handle?: unknown;
}

/** The lists of these paths hold the records of one kind under a plain "name" and "id". */
const namedLists: ReadonlyMap<string, Kind> = new Map([
  ['/pc/data/sc_item_list_page', PROJECT],
  ['/pc/data/item_detail', PROJECT],
  ['/pc/data/similar_item', PROJECT],
  ['/pc/market/token/list', PROJECT],
  ['/pc/market/plan/token/page', PROJECT],
  ['/pc/eval/eval_chart_by_time', PROJECT],
  ['/pc/data/main_nw_rank', PROJECT],
  ['/pc/data/test_nw_rank', PROJECT],
  ['/pc/data/get_aq_event', PROJECT],
  ['/pc/data/get_kt_event', PROJECT],
  ['/pc/data/nis_unlock', PROJECT],
  ['/pc/token/unlocks/get_page_pc', PROJECT],
  ['/pc/data/sc_alb_item_listv2', PROJECT],
  ['/pc/data/sc_alb_item_list', PROJECT],
  ['/pc/user/get_user_follows', PROJECT],
  ['/pc/data/x_rank', PROJECT],
  ['/pc/data/org_detail', ORG],
  ['/pc/data/sub_item_org_list', ORG],
  ['/pc/data/mem_item_list', ORG],
  ['/pc/data/sch_top', ORG],
  ['/pc/data/mem_detail', PERSON],
  ['/pc/data/org_mem_list', PERSON],
  ['/pc/data/item_mem_list', PERSON],
  ['/pc/data/hot_mem', PERSON],
  ['/pc/data/sc_alb_mem_list', PERSON],
  ['/pc/data/alumni', PERSON],
  ['/pc/data/mem_twitter_rank/page', PERSON],
]);

/** The keys under which those paths nest their lists. */
const listKeys = new Set(['list', 'members', 'records', 'head', 'followers', 'influence', 'invest']);

/** Lists that hold records of the kind their own "type" names. */
const typedLists = new Set(['followers', 'follows', 'unfollowers', 'unfollows']);

const asKind = (value: unknown, otherwise: Kind): Kind =>
  value === X_ACCOUNT || value === PROJECT || value === ORG || value === PERSON ? value : otherwise;

/**
 * What a record names, by its shape: the keys tell the kind (a trending row, an investor, a project of a
 * round, a follower), or the path does for the plain records of its lists.
 */
function recordsOf(row: Row, parentKey: string | undefined, listKind: Kind | undefined): Found[] {
  const found: Found[] = [];
  const add = (entry: Found) => found.push(entry);
  if ('cName' in row && 'cid' in row) {
    add({
      kind: asKind(row['ctype'], PROJECT),
      id: numberOf(row['cid']),
      name: row['cName'],
      row,
      symbol: row['tokenSymbol'],
      logo: row['cImgUrl'],
    });
  }
  if ('name' in row && 'cid' in row && 'ctype' in row && !('cName' in row)) {
    add({ kind: asKind(row['ctype'], PROJECT), id: numberOf(row['cid']), name: row['name'], row });
  }
  // A project's parent company and group.
  if ('pkName' in row) {
    add({ kind: asKind(row['pkType'], ORG), id: numberOf(row['pkId']), name: row['pkName'], row, logo: row['pkLogo'] });
  }
  if ('pcName' in row) add({ kind: ORG, id: numberOf(row['pcId']), name: row['pcName'], row, logo: '' });
  if ('investName' in row && 'investId' in row) {
    // An investor may be a project, listed by its own id when it has one, or a person.
    const given = asKind(row['type'], ORG);
    const kind = given === X_ACCOUNT ? ORG : given;
    const id = kind === PROJECT ? (numberOf(row['id']) ?? numberOf(row['investId'])) : numberOf(row['investId']);
    add({ kind, id, name: row['investName'], row });
  }
  if ('itemName' in row && 'itemId' in row) {
    add({
      kind: parentKey === 'investList' ? ORG : PROJECT,
      id: numberOf(row['itemId']),
      name: row['itemName'],
      row,
      logo: row['itemLogo'],
    });
  }
  if ('memName' in row) {
    add({ kind: PERSON, id: numberOf(row['id']), name: row['memName'], row, logo: row['headImg'] });
    if (row['type'] === ORG) add({ kind: ORG, id: numberOf(row['typeId']), name: row['name'], row });
  }
  if ('entityName' in row && 'entityId' in row) {
    add({
      kind: asKind(row['entityType'], PROJECT),
      id: numberOf(row['entityId']),
      name: row['entityName'],
      row,
      logo: row['entityLogo'],
    });
  }
  if ('fid' in row && 'ftype' in row) {
    add({ kind: asKind(row['ftype'], PERSON), id: numberOf(row['fid']), name: row['name'], row });
  }
  // A detail record names its X handle; the account goes by the record's own name.
  if (listKind !== undefined && typeof row['twitterName'] === 'string' && !('twitterAcount' in row)) {
    add({ kind: X_ACCOUNT, id: undefined, name: row['name'], row, handle: row['twitterName'] });
  }
  if ('twitterAcount' in row) {
    add({
      kind: X_ACCOUNT,
      id: undefined,
      name: row['twitterName'],
      row,
      handle: row['twitterAcount'],
      logo: row['twitterLogo'],
    });
  } else if ('twitter' in row && 'searchType' in row) {
    add({ kind: X_ACCOUNT, id: undefined, name: row['enName'], row, handle: row['twitter'] });
  } else if ('enName' in row && 'type' in row && 'id' in row) {
    const kind = asKind(row['type'], PROJECT);
    add({ kind, id: numberOf(row['id']), name: row['enName'], row, handle: kind === X_ACCOUNT ? row['twitter'] : '' });
  }
  if ('name' in row && !('memName' in row)) {
    if (
      parentKey === 'zzList' ||
      parentKey === 'kProjects' ||
      (parentKey !== undefined && typedLists.has(parentKey) && 'type' in row)
    ) {
      const kind = parentKey === 'zzList' ? ORG : parentKey === 'kProjects' ? PROJECT : asKind(row['type'], PROJECT);
      add({ kind, id: numberOf(row['id']), name: row['name'], row });
    } else if (listKind !== undefined) {
      // A career or a company list names the kind of each of its records.
      const kind = 'employType' in row || row['type'] === ORG ? asKind(row['type'], listKind) : listKind;
      add({ kind, id: numberOf(row['itemId']) ?? numberOf(row['id']) ?? numberOf(row['mId']), name: row['name'], row });
    }
  }
  return found;
}

/** Paths read first, so the hits of equal standing come in the order of the service's own lists. */
const firstPaths = [
  '/pc/data/sc_item_list_page',
  '/pc/data/item_detail',
  '/pc/data/sc_invest_list_page',
  '/pc/data/org_detail',
  '/pc/data/mem_detail',
  '/pc/data/org_mem_list',
  '/pc/twitter/entity/detail',
  '/pc/twitter/entity/search',
];

/** Every answer a fixture can give: its own, each case's, and the items of their pages. */
function answersOf(fixture: Fixture): unknown[] {
  const variants: Pick<Fixture, 'data' | 'page'>[] = [fixture, ...(fixture.cases ?? [])];
  return variants.flatMap((variant) => [variant.data, variant.page?.items]);
}

/** The words a keyword is checked against, lowercased. */
const lowered = (values: readonly string[]): string[] => values.filter(Boolean).map((value) => value.toLowerCase());

/** How well an entity's words answer a keyword: 0 exactly, 1 at the start of a word, 2 within one; none. */
function standing(words: readonly string[], keyword: string): number | undefined {
  let best: number | undefined;
  for (const word of words) {
    const at = word.indexOf(keyword);
    if (at < 0) continue;
    const rank = word === keyword ? 0 : at === 0 || /[\s/._-]/.test(word[at - 1] ?? '') ? 1 : 2;
    best = best === undefined ? rank : Math.min(best, rank);
  }
  return best;
}

/** At most this many hits of each kind, as the service answers. */
const perKind = 20;

/**
 * The keyword search over the peer's own sample data: every project, organisation, person and X account
 * that a fixture names, found by any of its names, its symbol or its handle, and the first tag, region
 * and ecosystem whose name matches, each counted over the project list. Built from the fixture files on
 * the first search after a reset.
 */
export class PeerSearch {
  private index: { entities: Entity[]; tags: Heading[]; areas: Heading[]; ecosystems: Heading[] } | undefined;

  constructor(private readonly fixtures: Map<string, Fixture>) {}

  /** The answer of "/pc/data/sc_ser_list_v2", or undefined for any other path. */
  answer(path: string, body: Row | null): { data: unknown } | undefined {
    if (path !== '/pc/data/sc_ser_list_v2') return undefined;
    return { data: this.search(text(body?.['keywords'])) };
  }

  /** The hits of a keyword, projects first, then organisations, people and X accounts. */
  search(keywords: string): { serList: Row[]; tag: Row | null; area: Row | null; gl: Row | null } {
    const keyword = keywords.trim().toLowerCase();
    if (keyword === '') return { serList: [], tag: null, area: null, gl: null };
    const { entities, tags, areas, ecosystems } = (this.index ??= this.build());
    const hits = entities
      .map((entity, order) => ({ entity, order, rank: standing(this.words(entity), keyword) }))
      .filter((hit): hit is typeof hit & { rank: number } => hit.rank !== undefined);
    const serList = [PROJECT, ORG, PERSON, X_ACCOUNT].flatMap((kind) =>
      hits
        .filter((hit) => hit.entity.kind === kind)
        .sort((a, b) => a.rank - b.rank || a.order - b.order)
        .slice(0, perKind)
        .map((hit) => this.hit(hit.entity)),
    );
    return {
      serList,
      tag: this.heading(tags, keyword, 'tags'),
      area: this.heading(areas, keyword, 'areas'),
      gl: this.heading(ecosystems, keyword, 'sts', true),
    };
  }

  private words(entity: Entity): string[] {
    return lowered([...Object.values(entity.names), entity.symbol, entity.handle]);
  }

  /** A hit as the answer lists it: names by language, the symbol after the English name of a project. */
  private hit(entity: Entity): Row {
    const hit: Row = { id: entity.id, type: entity.kind, imgUrl: entity.logo };
    const suffix = entity.kind === PROJECT && entity.symbol ? `/${entity.symbol}` : '';
    for (const [language] of languages) {
      const name = entity.names[language];
      if (name) hit[`${language}Name`] = `${name}${suffix}`;
      const brief = entity.brief[language];
      if (brief) hit[`${language}BriefIntd`] = brief;
    }
    if (entity.kind === PROJECT && entity.symbol) hit['lssuingCode'] = entity.symbol;
    if (entity.price) hit['price'] = entity.price;
    if (entity.change) hit['percentChange24'] = entity.change;
    if (entity.kind === X_ACCOUNT) hit['twitter'] = entity.handle;
    return hit;
  }

  /**
   * The best matching heading (its name exactly, else the first it starts), with the number of projects
   * the project list shows under it (`filterKey`: the list's filter of its kind).
   */
  private heading(list: readonly Heading[], keyword: string, filterKey: string, gl = false): Row | null {
    const matches = (heading: Heading, exact: boolean) =>
      lowered(Object.values(heading.names)).some((name) => (exact ? name === keyword : name.startsWith(keyword)));
    const found = list.find((heading) => matches(heading, true)) ?? list.find((heading) => matches(heading, false));
    if (!found) return null;
    const projects = this.fixtures.get('/pc/data/sc_item_list_page')?.page;
    const itemNum = projects
      ? filterItems(projects.items, projects.filter, { [filterKey]: String(found.id) }).length
      : 0;
    const common = { id: found.id, name: found.name, logoImg: found.logo, itemNum };
    return gl
      ? { ...common, itemId: found.id, itemName: found.names.en ?? '' }
      : { ...common, children: null, type: 0 };
  }

  private build(): { entities: Entity[]; tags: Heading[]; areas: Heading[]; ecosystems: Heading[] } {
    const entities: Entity[] = [];
    const byKey = new Map<string, Entity>();
    // An X account's id only keeps its hits apart in the history; the service's own ids are not in the data.
    let nextXId = 9001;
    const take = (found: Found) => {
      // A hit's name carries its symbol after a "/", which the service adds to what it lists.
      const [names, symbolOfName] = cutNames(texts(found.name));
      if (!names.en) return;
      const handle = text(found.handle).replace(/^@/, '');
      if (found.kind === X_ACCOUNT ? handle === '' : found.id === undefined) return;
      // One hit per name and kind: the sample data gives some names several ids; the first list read keeps its own.
      const key = found.kind === X_ACCOUNT ? `0:${handle.toLowerCase()}` : `${found.kind}:${names.en.toLowerCase()}`;
      const { row } = found;
      let entity = byKey.get(key);
      if (!entity) {
        entity = {
          kind: found.kind,
          id: found.kind === X_ACCOUNT ? nextXId++ : (found.id ?? 0),
          names,
          symbol: '',
          logo: '',
          price: '',
          change: '',
          brief: {},
          handle,
        };
        byKey.set(key, entity);
        entities.push(entity);
      }
      // What one list leaves out another may give: the first that gives a field keeps it.
      entity.symbol ||= text(found.symbol) || text(row['lssuingCode']) || text(row['tokenSymbol']) || symbolOfName;
      entity.logo ||= text(found.logo) || text(row['logoImg']) || text(row['imgUrl']) || text(row['headImg']);
      entity.price ||= text(row['price']);
      entity.change ||= text(row['percentChange24']);
      if (Object.keys(entity.brief).length === 0) entity.brief = texts(row['briefIntd'] ?? row['intd']);
    };
    const visit = (value: unknown, parentKey: string | undefined, listKind: Kind | undefined, top: boolean) => {
      if (Array.isArray(value)) {
        for (const item of value) visit(item, parentKey, listKind, top);
        return;
      }
      if (!isRow(value)) return;
      for (const found of recordsOf(value, parentKey, top ? listKind : undefined)) take(found);
      for (const [key, child] of Object.entries(value)) {
        visit(child, key, listKind, top && listKeys.has(key) && Array.isArray(child));
      }
    };
    const paths = [...firstPaths, ...[...this.fixtures.keys()].filter((path) => !firstPaths.includes(path))];
    for (const path of paths) {
      const fixture = this.fixtures.get(path);
      if (!fixture) continue;
      for (const answer of answersOf(fixture)) visit(answer, undefined, namedLists.get(path), true);
    }
    return {
      entities,
      tags: [
        ...this.headings('/pc/data/tag_option', true),
        ...this.headings('/pc/data/sd_tag_option', true),
        ...this.headings('/pc/market/tag/list'),
      ],
      areas: this.headings('/pc/data/area_option'),
      ecosystems: [
        ...this.headings('/pc/data/st_option'),
        ...this.headings('/pc/eval/get_hot_ecosystem'),
        ...this.headings('/pc/data/st_list_page'),
      ],
    };
  }

  /** The options of a list (and with `tree` their children), as the option fixtures hold them. */
  private headings(path: string, tree = false): Heading[] {
    const fixture = this.fixtures.get(path);
    const out: Heading[] = [];
    const add = (options: Row[]) => {
      for (const option of options) {
        const id = numberOf(option['id']);
        const names = texts(option['name']);
        if (
          id !== undefined &&
          names.en &&
          !out.some((heading) => heading.id === id || heading.names.en === names.en)
        ) {
          out.push({ id, name: text(option['name']), names, logo: text(option['logoImg']) });
        }
        if (tree) add(rows(option['children']));
      }
    };
    if (fixture) add(rows(fixture.page?.items ?? resolveFixture(fixture, null).data));
    return out;
  }
}
