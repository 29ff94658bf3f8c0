/*
 * Builds the sample investors, team members, career entries and reports that the detail sections
 * display. Each exported function returns a new array of new objects on every call, so one section
 * cannot alter another's data. The position of an entry matters as much as its content, since some
 * sections pick entries by index to show a particular variant.
 */
import { DetailPagePojo } from '@/models/page/DetailPagePojo';
import { RepPojo } from '@/models/page/RepPojo';

import { galleryImageHost } from './galleryImageHost';

/**
 * The slash is added here, so paths are given without a leading one.
 */
const picture = (path: string) => `${galleryImageHost}/${path}`;
/**
 * Packs a text in two languages into one JSON string, the form in which names and subtitles carry
 * translations. The English text comes first in the arguments; swapping them would still compile.
 */
const message = (en: string, cn: string) => JSON.stringify({ en_value: en, cn_value: cn, ja_value: '', symbol: '' });

/** Investors of a project: badges, subtitles in two languages, a missing logo and an angel without a page. */
export function investorEntries(): DetailPagePojo[] {
  // The grid-card cases pick indexes 0 to 4, so add new entries at the end. The sixth makes the
  // list longer than the four that the grid section asks for.
  return [
    new DetailPagePojo({
      id: 2101,
      type: 2,
      logo: picture('ok/aurora.png'),
      name: 'Paradigm',
      subtitle: message('Series A · Lead', 'A 轮 · 领投'),
      label: 'Lead',
      labelActive: true,
    }),
    new DetailPagePojo({
      id: 2102,
      type: 2,
      logo: picture('ok/nebula.png'),
      name: message('Sequoia China', '红杉中国'),
      subtitle: message('Seed', '种子轮'),
    }),
    new DetailPagePojo({ id: 2103, type: 2, logo: picture('missing/polychain.png'), name: 'Polychain Capital' }),
    new DetailPagePojo({
      id: 3104,
      type: 3,
      logo: picture('ok/portrait.png'),
      name: 'Balaji Srinivasan',
      subtitle: message('Angel investor', '天使投资人'),
      label: 'Angel',
      labelActive: false,
    }),
    new DetailPagePojo({ id: 0, type: 0, logo: '', name: 'Undisclosed angels' }),
    new DetailPagePojo({ id: 2106, type: 2, logo: picture('ok/orbit.png'), name: 'Coinbase Ventures', label: 'Lead' }),
  ];
}

/** Team members of a project, with the roles under their names. */
export function teamEntries(): DetailPagePojo[] {
  // Each row is name, English role, Chinese role. The annotation keeps the rows as fixed triples,
  // so a row lacking a part does not compile.
  const people: Array<[string, string, string]> = [
    ['Hayden Adams', 'Founder & CEO', '创始人兼首席执行官'],
    ['Mary-Catherine Lader', 'President & COO', '总裁兼首席运营官'],
    [
      'Noah Zinsmeister',
      'Head of Engineering, formerly at Google Cloud and a long-time open-source maintainer',
      '工程负责人',
    ],
    ['Callil Capuozzo', 'Head of Design', '设计负责人'],
    ['Dan Robinson', 'Research Partner', '研究合伙人'],
    ['Moody Salem', '', ''],
  ];
  // Even positions get an existing picture and odd ones a missing path, so index 0 has id 3200
  // with a picture and index 1 has id 3201 without. An empty English role gives an empty subtitle,
  // not JSON around empty texts.
  return people.map(
    ([name, en, cn], i) =>
      new DetailPagePojo({
        id: 3200 + i,
        type: 3,
        logo: i % 2 === 0 ? picture('ok/avatar.png') : picture('missing/person.png'),
        name,
        subtitle: en === '' ? '' : message(en, cn),
      }),
  );
}

/** A person's career, two lines under each name, as the career grid shows it in its taller cells. */
export function careerEntries(): DetailPagePojo[] {
  const jobs: Array<[string, string, string, string]> = [
    ['Ethereum Foundation', 'Co-founder', '联合创始人', '2014 - Now'],
    ['Bitcoin Magazine', 'Co-founder & Writer', '联合创始人兼撰稿人', '2011 - 2014'],
    ['University of Waterloo', 'Computer Science', '计算机科学', '2012 - 2014'],
  ];
  // The years go into extra, apart from the translated subtitle, which supplies the second line.
  // Only the middle entry points to a missing picture.
  return jobs.map(
    ([name, en, cn, years], i) =>
      new DetailPagePojo({
        id: 2300 + i,
        type: 2,
        logo: picture(i === 1 ? 'missing/magazine.png' : 'ok/orbit.png'),
        name,
        subtitle: message(en, cn),
        extra: years,
      }),
  );
}

/** Reports about a project; one has no time. */
export function reportEntries(): RepPojo[] {
  // JavaScript counts months from zero, so a month argument of 9 means October, and the times are
  // in the local time zone. The fourth report has null as its time.
  return [
    new RepPojo(
      9101,
      'Uniswap Labs raises $165M Series B led by Polychain Capital',
      'The Block',
      'https://news.example/uniswap-series-b',
      new Date(2022, 9, 13, 14, 5),
    ),
    new RepPojo(9102, 'Uniswap v4 hooks explained', 'CoinDesk', 'https://news.example/v4-hooks', new Date(2024, 2, 3)),
    new RepPojo(
      9103,
      'Unichain mainnet goes live with one-second blocks',
      'Decrypt',
      'https://news.example/unichain',
      new Date(2025, 1, 11),
    ),
    new RepPojo(9104, 'UNI fee switch vote passes', 'Blockworks', 'https://news.example/fee-switch', null),
    new RepPojo(
      9105,
      'Uniswap wallet adds Bitcoin swaps',
      'CoinTelegraph',
      'https://news.example/wallet',
      new Date(2023, 6, 1),
    ),
  ];
}
