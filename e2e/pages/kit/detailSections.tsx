/*
 * Renders gallery sections for the building blocks of a detail page: titles, text, link row,
 * grids, lists and reports. The data comes from the sample functions, either as whole lists or
 * entry by entry through EntryCases, which pairs a caption with an index. Many blocks also have a
 * loading case with empty or omitted data. Where a block takes a tap, a counter in state shows in
 * an output element how often the callback ran.
 */
import { useState, type ReactNode } from 'react';

import { useS } from '@/i18n/useS';
import { DetailBarTitle } from '@/kit/detail/DetailBarTitle';
import { DetailContentTitle } from '@/kit/detail/DetailContentTitle';
import { DetailGridCard } from '@/kit/detail/DetailGridCard';
import { DetailGridView } from '@/kit/detail/DetailGridView';
import { DetailListCard } from '@/kit/detail/DetailListCard';
import { DetailListView } from '@/kit/detail/DetailListView';
import { DetailListWidget } from '@/kit/detail/DetailListWidget';
import { DetailShareBtn } from '@/kit/detail/DetailShareBtn';
import { DetailSizeBox } from '@/kit/detail/DetailSizeBox';
import { DetailTitle } from '@/kit/detail/DetailTitle';
import { PrjectDetailQrRow } from '@/kit/detail/PrjectDetailQrRow';
import { QvDetailWidget } from '@/kit/detail/QvDetailWidget';
import { ReadMoreWidget } from '@/kit/detail/ReadMoreWidget';
import { RepView } from '@/kit/detail/RepView';
import type { DetailPagePojo } from '@/models/page/DetailPagePojo';

import { Case } from './Case';
import { careerEntries, investorEntries, reportEntries, teamEntries } from './detailSamples';
import { galleryImageHost } from './galleryImageHost';

const logo = `${galleryImageHost}/ok/aurora.png`;
const uniswapLink = 'https://www.site.example/Projects/detail/Uniswap?k=MTIzNDU=';

/**
 * Optional props are left out, not passed empty, to show how the title copes without them: the
 * person case has no symbol, status or intro. The stopped status is wrapped in brackets here,
 * while the first case passes its text as it is.
 */
export function DetailTitleSection() {
  const s = useS();
  return (
    <>
      <Case caption="project: symbol and status" full>
        <DetailTitle
          logo={logo}
          name="Uniswap"
          symbol="UNI"
          status={s.sg}
          intro="The largest onchain marketplace: swap, earn and build on the leading decentralized crypto trading protocol."
          loading={false}
        />
      </Case>
      <Case caption="long name gives way to symbol and status" full>
        <DetailTitle
          logo={`${galleryImageHost}/missing/osmosis.png`}
          name="Osmosis Interchain Automated Market Maker"
          symbol="OSMO"
          status={`(${s.yy_stop})`}
          loading={false}
        />
      </Case>
      <Case caption="person: logo and name only" full>
        <DetailTitle logo={`${galleryImageHost}/ok/portrait.png`} name="Vitalik Buterin" loading={false} />
      </Case>
      <Case caption="X account: handle as intro, no margins" full>
        <DetailTitle logo="" name="Arthur Hayes" intro="@CryptoHayes" insets={0} loading={false} />
      </Case>
      <Case caption="loading" full>
        <DetailTitle logo="" name="" loading />
      </Case>
    </>
  );
}

/**
 * Each opacity is both key and caption, so the values must be distinct. They cover both ends of
 * the range and the middle.
 */
export function DetailBarTitleSection() {
  return (
    <div className="kit-gallery__row">
      {[1, 0.5, 0].map((opacity) => (
        <Case key={opacity} caption={`opacity ${opacity}`}>
          <DetailBarTitle opacity={opacity} logo={logo} name="Uniswap" />
        </Case>
      ))}
    </div>
  );
}

export function DetailContentTitleSection() {
  const s = useS();
  return (
    <Case caption="a section heading">
      <DetailContentTitle title={s.invest_company} />
    </Case>
  );
}

export function DetailSizeBoxSection() {
  return (
    <Case caption="between two sections" full>
      <DetailSizeBox />
    </Case>
  );
}

export function QvDetailWidgetSection() {
  // The text is written as an expression in braces because a plain JSX attribute would keep the
  // backslash and the n as two characters instead of a line break. The second case passes null,
  // and the loading case omits the text.
  return (
    <>
      <Case caption="with heading" full>
        <QvDetailWidget
          showTitle
          loading={false}
          text={
            'Aave is a decentralised non-custodial liquidity protocol.\nDepositors earn interest; borrowers take loans against collateral.'
          }
        />
      </Case>
      <Case caption="no text" full>
        <QvDetailWidget showTitle loading={false} text={null} />
      </Case>
      <Case caption="loading" full>
        <QvDetailWidget showTitle loading />
      </Case>
    </>
  );
}

export function QrRowSection() {
  return (
    <>
      <Case caption="the project's link" full>
        <div data-testid="qr-row">
          <PrjectDetailQrRow url={uniswapLink} />
        </div>
      </Case>
      <Case caption="no link: an empty box" full>
        <PrjectDetailQrRow url="" />
      </Case>
    </>
  );
}

export function ShareButtonSection() {
  // Counts calls of onTap only; nothing is shared from this section's callback.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Case caption="under a share preview" full>
        <DetailShareBtn onTap={() => setTaps((n) => n + 1)} />
      </Case>
      <output className="kit-gallery__output" data-testid="share-taps">
        Share taps: {taps}
      </output>
    </>
  );
}

export function GridViewSection() {
  const s = useS();
  // The investor list has six entries against a count of 4, so the limit is exceeded. The career
  // list has three, so the same count does not limit it, and it is the one case that passes its
  // own aspect ratio.
  return (
    <>
      <Case caption="six investors, four shown" full>
        <DetailGridView data={investorEntries()} count={4} title={s.investors} loading={false} />
      </Case>
      <Case caption="career: two lines under each name, cells of 2.1867" full>
        <DetailGridView data={careerEntries()} count={4} title={s.gzjl} loading={false} aspectRatio={2.1867} />
      </Case>
      <Case caption="loading" full>
        <DetailGridView data={[]} count={4} title={s.investors} loading />
      </Case>
    </>
  );
}

/** One case per entry picked from a sample list, drawn the way the section draws an entry. */
function EntryCases({
  cases,
  entries,
  draw,
}: {
  /**
   * Pairs of caption and index into entries. Captions are used as React keys, so they must be
   * unique within one list.
   */
  cases: ReadonlyArray<readonly [string, number]>;
  entries: readonly DetailPagePojo[];
  /**
   * Called once for each entry found, and its result is placed inside the captioned case, so the
   * caller decides on the card and its wrapper.
   */
  draw: (entry: DetailPagePojo) => ReactNode;
}) {
  return cases.map(([caption, index]) => {
    // An index past the end gives undefined, and the check below then renders nothing for that
    // case instead of calling draw without an entry.
    const entry = entries[index];
    return (
      entry && (
        <Case key={caption} caption={caption}>
          {draw(entry)}
        </Case>
      )
    );
  });
}

/**
 * The indexes point into investorEntries, and each caption describes the entry at that position.
 * Inserting an entry there would shift the captions onto the wrong cards.
 */
const gridCards: ReadonlyArray<readonly [string, number]> = [
  ['badge, one subtitle', 0],
  ['one subtitle, no badge', 1],
  ['name alone', 2],
  ['grey badge', 3],
  ['type 0: grey, inert', 4],
];

export function GridCardSection() {
  // The tap handler comes after the spread, so it wins over an onTap among the spread props. An
  // entry of type 0 gets undefined and the others an empty function, so the two kinds can be
  // compared.
  return (
    <div className="kit-gallery__cards">
      <EntryCases
        cases={gridCards}
        entries={investorEntries()}
        draw={(entry) => (
          <div className="kit-gallery__grid-cell">
            <DetailGridCard {...DetailGridCard.propsOf(entry)} onTap={entry.type === 0 ? undefined : () => {}} />
          </div>
        )}
      />
    </div>
  );
}

export function ListViewSection() {
  const s = useS();
  // Counts taps on the link in the heading; the list entries are given no callback here.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Case caption="team, with a link in the heading" full>
        <DetailListView
          data={teamEntries()}
          title={s.people}
          action={s.recruiting}
          onAction={() => setTaps((n) => n + 1)}
          loading={false}
        />
      </Case>
      <output className="kit-gallery__output" data-testid="list-action-taps">
        Heading link taps: {taps}
      </output>
    </>
  );
}

/**
 * Leaves out count in the first case, so all six team members are passed with no limit, in
 * contrast to the grid and report sections, which pass 4.
 */
export function ListWidgetSection() {
  return (
    <>
      <Case caption="no count: never collapses" full>
        <DetailListWidget data={teamEntries()} loading={false} />
      </Case>
      <Case caption="loading" full>
        <DetailListWidget data={[]} loading />
      </Case>
    </>
  );
}

/**
 * Indexes into teamEntries, chosen for what sits there: 1 has a missing picture, 2 has the long
 * English role and 5 has an empty one. Positions 3 and 4 would add no new variant and are skipped.
 */
const listCards: ReadonlyArray<readonly [string, number]> = [
  ['name and role', 0],
  ['no picture: initials', 1],
  ['role of two lines at most', 2],
  ['name alone', 5],
];

export function ListCardSection() {
  // The name may be absent in the entry type, so it falls back to an empty string for the card;
  // logo and subtitle are passed as they are.
  return (
    <EntryCases
      cases={listCards}
      entries={teamEntries()}
      draw={(entry) => (
        <DetailListCard logo={entry.logo} name={entry.name ?? ''} subtitle={entry.subtitle} onTap={() => {}} />
      )}
    />
  );
}

/**
 * Five reports meet a count of 4. The one without a time is fourth in the list as passed, so
 * moving it to the end could drop it from the visible ones.
 */
export function RepViewSection() {
  return (
    <>
      <Case caption="five reports, four shown; one without a date" full>
        <RepView data={reportEntries()} count={4} loading={false} />
      </Case>
      <Case caption="loading" full>
        <RepView data={[]} count={4} loading />
      </Case>
    </>
  );
}

export function ReadMoreSection() {
  // Only the first widget raises this counter; the one with show={false} has an empty callback, so
  // a tap on it leaves the number alone.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Case caption="with the link">
        <ReadMoreWidget title="Follow events" show onTap={() => setTaps((n) => n + 1)} />
      </Case>
      <Case caption="without">
        <ReadMoreWidget title="Follow events" show={false} onTap={() => {}} />
      </Case>
      <output className="kit-gallery__output" data-testid="read-more-taps">
        All taps: {taps}
      </output>
    </>
  );
}
