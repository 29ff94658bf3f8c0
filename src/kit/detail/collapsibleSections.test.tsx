/*
 * Runs three collapsing detail sections through one shared suite, then tests what each does alone:
 * taps in the list and the grid, badges and translated text, and the order of reporting and
 * opening a link in RepView. Fixtures built from one list of names feed the sections, and
 * shownNames reads back which of those names are on screen. Each test draws through the stage made
 * before it, and spies on shared objects are restored afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TrackingClient } from '@/api/clients/TrackingClient';
import { LauncherUtil } from '@/foundation/device/LauncherUtil';
import { LanguageType } from '@/foundation/language/LanguageType';
import { Utils } from '@/foundation/Utils';
import { DetailPagePojo } from '@/models/page/DetailPagePojo';
import { RepPojo } from '@/models/page/RepPojo';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { DetailGridView } from './DetailGridView';
import { DetailListWidget } from './DetailListWidget';
import { RepView } from './RepView';

/**
 * Six names are two more than the collapsed size of 4, enough for the cases of four, five and six
 * entries. No name is contained in another, which the substring search of shownNames relies on.
 */
const names = ['Paradigm', 'Polychain Capital', 'a16z crypto', 'Coinbase Ventures', 'Binance Labs', 'Jump Crypto'];

function entities(count: number): DetailPagePojo[] {
  return names.slice(0, count).map((name, i) => new DetailPagePojo({ id: 100 + i, type: 2, name, logo: '' }));
}

/**
 * Ids start at 1 while link numbers start at 0, so the report of Polychain Capital, at index 1,
 * has id 2 and a link ending in /1. The order tests below expect exactly this pair.
 */
function reports(count: number): RepPojo[] {
  return names
    .slice(0, count)
    .map((name, i) => new RepPojo(i + 1, `${name} leads a new round`, 'The Block', `https://news.example/${i}`, null));
}

type Section = (count: number) => ReactNode;

const sections: Array<[string, Section]> = [
  ['DetailGridView', (n) => <DetailGridView data={entities(n)} count={4} title="Investors" loading={false} />],
  ['DetailListWidget', (n) => <DetailListWidget data={entities(n)} count={4} loading={false} />],
  ['RepView', (n) => <RepView data={reports(n)} count={4} loading={false} />],
];

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
});

// The spies replace methods on objects shared by the whole file, such as Utils and the
// TrackingClient instance; without this a stub would stay in place for later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Matches part of the text because a report shows the name inside a longer title, as in "Paradigm
 * leads a new round". The result follows the order of names, not the order on screen, so it proves
 * which entries show but not how they are sorted.
 */
const shownNames = () => names.filter((name) => screen.queryAllByText(name, { exact: false }).length > 0);

describe.each(sections)('%s collapsing', (_name, section) => {
  it('shows four entries with no toggle', () => {
    stage.show(section(4));
    expect(shownNames()).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hide' })).toBeNull();
  });

  it('shows four of five and "View All", then all five and "Hide", then four again', () => {
    stage.show(section(5));
    expect(shownNames()).toEqual(names.slice(0, 4));
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(shownNames()).toEqual(names.slice(0, 5));
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    expect(shownNames()).toEqual(names.slice(0, 4));
  });

  it('stays open when drawn again with new entries, and loses the toggle when they fit', () => {
    const view = stage.show(section(5));
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    // Rerendering the same component type keeps it mounted, so its open state survives and six
    // entries show without another tap. With three entries, 3 > 4 is false, and the toggle goes
    // although nobody closed the section.
    view.rerender(section(6));
    expect(shownNames()).toEqual(names);
    expect(screen.getByRole('button', { name: 'Hide' })).toBeTruthy();
    view.rerender(section(3));
    expect(screen.queryByRole('button', { name: 'Hide' })).toBeNull();
  });

  it('names its toggle in the UI language', async () => {
    stage.show(section(5));
    await act(() => stage.language.setLanguage(LanguageType.ja));
    fireEvent.click(screen.getByRole('button', { name: 'すべて表示' }));
    expect(screen.getByRole('button', { name: '非表示' }).getAttribute('aria-expanded')).toBe('true');
  });
});

describe('DetailListWidget', () => {
  it('never collapses without a count', () => {
    stage.show(<DetailListWidget data={entities(6)} loading={false} />);
    expect(shownNames()).toEqual(names);
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
  });

  it("runs an entry's own action instead of opening its page, and opens the page of one without", () => {
    const goToDetail = vi.spyOn(Utils, 'goToDetail').mockImplementation(() => {});
    const own = vi.fn();
    const data = [
      new DetailPagePojo({ id: 7, type: -1, name: 'Open positions', onTap: own }),
      new DetailPagePojo({
        id: 8,
        type: 3,
        name: 'Ada Lovelace',
        subtitle: '{"en_value":"Founder","cn_value":"创始人"}',
      }),
    ];
    stage.show(<DetailListWidget data={data} loading={false} />);
    fireEvent.click(screen.getByRole('button', { name: /Open positions/ }));
    // Checked between the two taps: the entry with onTap has run its own action once and has not
    // reached goToDetail, even though it also carries an id and a type.
    expect([own.mock.calls.length, goToDetail.mock.calls]).toEqual([1, []]);
    fireEvent.click(screen.getByRole('button', { name: /Ada Lovelace/ }));
    expect(goToDetail.mock.calls).toEqual([[8, 3]]);
    expect(screen.getByText('Founder')).toBeTruthy();
  });

  it('shows four tall placeholder bars while loading', () => {
    const { container } = stage.show(<DetailListWidget data={[]} loading />);
    const bars = [...container.querySelectorAll<HTMLElement>('.qv-skeleton__line')];
    expect(bars.map((bar) => bar.style.height)).toEqual(['64px', '64px', '64px', '64px']);
  });
});

describe('DetailGridView', () => {
  const grid = (data: DetailPagePojo[]) =>
    stage.show(<DetailGridView data={data} count={4} title="Team" loading={false} />);

  it('opens an entity by id and type; an entry of type 0 is grey, no control, and opens nothing', () => {
    const goToDetail = vi.spyOn(Utils, 'goToDetail').mockImplementation(() => {});
    grid([
      new DetailPagePojo({ id: 11, type: 1, name: 'Uniswap' }),
      new DetailPagePojo({ id: 12, type: 0, name: 'Anonymous Angel' }),
    ]);
    fireEvent.click(screen.getByRole('button', { name: /Uniswap/ }));
    const angel = screen.getByText('Anonymous Angel');
    fireEvent.click(angel);
    // Both cards have been clicked by now, so the single call for id 11 and type 1 also proves
    // that the click on the type 0 entry opened nothing.
    expect(goToDetail.mock.calls).toEqual([[11, 1]]);
    expect(screen.queryByRole('button', { name: /Anonymous Angel/ })).toBeNull();
    const plain = (name: HTMLElement) => name.classList.contains('qv-grid-card__name--plain');
    expect([plain(screen.getByText('Uniswap')), plain(angel)]).toEqual([false, true]);
  });

  it('lays the badge over the corner in the accent or hint colour, and reads subtitles in the UI language', async () => {
    grid([
      new DetailPagePojo({ id: 1, type: 2, name: 'Paradigm', label: 'Lead', labelActive: true }),
      new DetailPagePojo({
        id: 2,
        type: 2,
        name: '{"en_value":"Sequoia China","cn_value":"红杉中国"}',
        subtitle: '{"en_value":"Seed round","cn_value":"种子轮"}',
        extra: '',
        label: 'Past',
        labelActive: false,
      }),
    ]);
    expect(
      ['Lead', 'Past'].map((text) => screen.getByText(text).classList.contains('qv-grid-card__badge--on')),
    ).toEqual([true, false]);
    await act(() => stage.language.setLanguage(LanguageType.chinese));
    const card = screen.getByRole('button', { name: /红杉中国/ });
    expect(within(card).getByText('种子轮')).toBeTruthy();
    expect(card.querySelectorAll('.qv-grid-card__subtitle')).toHaveLength(1);
  });
});

describe('RepView', () => {
  const order: string[] = [];

  beforeEach(() => {
    // Emptied in place because the spies of each test write to this same array; calls left from an
    // earlier case would otherwise head the next list.
    order.length = 0;
  });

  // Both stubs write to order at the moment of the call, before their promise settles, so the list
  // records call order rather than completion order.
  function spies(launch: () => Promise<boolean>, rep: () => Promise<boolean> = () => Promise.resolve(true)) {
    vi.spyOn(TrackingClient.instance, 'rep').mockImplementation((id) => {
      order.push(`rep ${id}`);
      return rep();
    });
    vi.spyOn(LauncherUtil, 'launcher').mockImplementation((link) => {
      order.push(`launch ${link}`);
      return launch();
    });
  }

  // An undefined rep makes the default in spies apply, a count that succeeds. The rejecting cases
  // expect the same two calls, so neither failure may stop the opening or change the order.
  it.each([
    ['opens', () => Promise.resolve(false), undefined],
    ['cannot open the link', () => Promise.reject(new Error('no activity')), undefined],
    ['opens while the count fails', () => Promise.resolve(false), () => Promise.reject(new Error('offline'))],
  ])('reports the opening first, then opens the link, when the launcher %s', async (_case, launch, rep) => {
    spies(launch, rep);
    stage.show(<RepView data={reports(2)} count={4} loading={false} />);
    fireEvent.click(screen.getByRole('button', { name: /Polychain Capital/ }));
    await Promise.resolve();
    expect(order).toEqual(['rep 2', 'launch https://news.example/1']);
  });

  it('does not wait for the count before opening the link', () => {
    spies(
      () => Promise.resolve(false),
      () => new Promise(() => {}),
    );
    stage.show(<RepView data={reports(1)} count={4} loading={false} />);
    fireEvent.click(screen.getByRole('button', { name: /Paradigm/ }));
    // The count's promise never settles and nothing is awaited after the click, so the link has to
    // be launched within the click handling itself.
    expect(order).toEqual(['rep 1', 'launch https://news.example/0']);
  });

  it.each([
    [LanguageType.english, 'Mar 03,2024'],
    [LanguageType.chinese, '2024年03月03日'],
  ])('dates a report in %s as %j, and one without a time not at all', async (language, text) => {
    await act(() => stage.language.setLanguage(language));
    // Months count from 0 in the Date constructor, so 2 is March. The parts are taken as local
    // time, so the day does not shift with the machine's time zone when it is read back locally.
    const data = [
      new RepPojo(1, 'Mainnet launch', 'CoinDesk', 'https://news.example/a', new Date(2024, 2, 3, 9, 30)),
      new RepPojo(2, 'Token unlock ahead', 'Decrypt', 'https://news.example/b', null),
    ];
    const { container } = stage.show(<RepView data={data} count={4} loading={false} />);
    const times = [...container.querySelectorAll('.qv-rep-view__time')].map((time) => time.textContent);
    expect(times).toEqual([text, '']);
  });
});
