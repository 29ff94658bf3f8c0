/*
 * Renders gallery sections for the chips, the tabbed frame and the bottom sheets of the detail
 * pages, using sample objects built in place. Most cases are fixed props with empty callbacks,
 * while the frame keeps the selected tab in state. The two sheet sections open their sheet from a
 * button, wait for the returned promise and then raise a counter printed under a test id, so a
 * test can tell that a sheet has finished.
 */
import { useRef, useState } from 'react';

import { useS } from '@/i18n/useS';
import { DetailFrame } from '@/kit/detail/DetailFrame';
import { DetailPendingBlock } from '@/kit/detail/DetailPendingBlock';
import { showDetailShareSheet } from '@/kit/detail/DetailShareSheet';
import { DetailStWidget } from '@/kit/detail/DetailStWidget';
import { DetailTitle } from '@/kit/detail/DetailTitle';
import { ProjectDetailWebsiteTagWidget } from '@/kit/detail/ProjectDetailWebsiteTagWidget';
import { ProjectTagWidget } from '@/kit/detail/ProjectTagWidget';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { DetailPojo } from '@/models/page/DetailPojo';
import { ProjectTagPojo } from '@/models/project/ProjectTagPojo';
import { showExchangedSheet } from '@/pages/project/ExchangeFacSheet';

import { Case, OpenSheetButton } from './Case';

/**
 * Uses each name's position as its id, so ['Ethereum', 'Base'] gets ids 0 and 1. The ids are
 * unique within one call only; two lists made here overlap.
 */
const ecosystems = (names: readonly string[]) =>
  names.map((name, id) => ProjectTagPojo.fromJson({ id, type: 3, name }));

export function TagWidgetSection() {
  return (
    <>
      <Case caption="with the hash">
        <ProjectTagWidget text="Layer 1" showHash onTap={() => {}} />
      </Case>
      <Case caption="without, inert">
        <ProjectTagWidget text="Decentralized Exchange" showHash={false} />
      </Case>
    </>
  );
}

export function WebsiteTagSection() {
  const s = useS();
  return (
    <>
      <Case caption="bare link">
        <ProjectDetailWebsiteTagWidget url="https://nova.example/" icon="assets/images/ic_official.png" />
      </Case>
      <Case caption="labelled">
        <ProjectDetailWebsiteTagWidget url="https://x.com/nova" text={s.X} icon="assets/images/ic_twitter.png" />
      </Case>
    </>
  );
}

/**
 * The two cases differ only in their names: three short ones against six longer ones. Shortening
 * or removing names in the second could let them all fit, and its caption would no longer hold.
 */
export function StWidgetSection() {
  return (
    <>
      <Case caption="all fit" full>
        <DetailStWidget items={ecosystems(['Ethereum', 'Base', 'Arbitrum'])} onTap={() => {}} />
      </Case>
      <Case caption="overflow with the arrow" full>
        <DetailStWidget
          items={ecosystems(['Ethereum', 'Lightning Network', 'Polygon', 'Avalanche', 'Optimism', 'BNB Chain'])}
          onTap={() => {}}
        />
      </Case>
    </>
  );
}

export function PendingBlockSection() {
  const s = useS();
  return (
    <Case caption="a section still to come" full>
      <DetailPendingBlock title={s.comments} />
    </Case>
  );
}

export function DetailFrameSection() {
  const s = useS();
  const [selected, setSelected] = useState(0);
  // The third tab is hidden through its show flag but remains in the array, so the frame has
  // something to leave out.
  const tabs = [
    new DetailPojo({ id: 0, title: s.overwrite, view: null, show: true }),
    new DetailPojo({ id: 1, title: s.token, view: null, show: true }),
    new DetailPojo({ id: 2, title: s.token_unlocking_tab, view: null, show: false }),
  ];
  // The pager position counts shown tabs only, whereas selected holds a tab id. Ids 0 and 1 happen
  // to map to positions 0 and 1, but hiding the middle tab and showing the last would put id 2 at
  // position 1. An id that is not among the shown tabs gives -1.
  const position = DetailPojo.shown(tabs).findIndex((tab) => tab.id === selected);
  return (
    <Case caption="two shown tabs of three" full>
      <div style={{ height: 240 }}>
        <DetailFrame
          tabs={tabs}
          selected={selected}
          pagerPosition={position}
          onTab={setSelected}
          page={(tab) => <p style={{ padding: '0 15px' }}>{tab.shownTitle}</p>}
        />
      </div>
    </Case>
  );
}

export function ShareSheetSection() {
  // Attached to the element around the title. The sheet is handed the ref, not the element,
  // because the element exists only after mounting.
  const capture = useRef<HTMLDivElement>(null);
  // Goes up when the sheet's promise fulfils, not when the button is tapped, so an open sheet is
  // not yet counted.
  const [closes, setCloses] = useState(0);
  const name = 'Aurora Finance';
  return (
    <>
      <Case caption="the region a long image captures" full>
        <div ref={capture}>
          <DetailTitle logo="" name={name} symbol="AUR" intro="Lending markets across chains." loading={false} />
        </div>
      </Case>
      <OpenSheetButton
        onTap={() =>
          void showDetailShareSheet(capture, name, 'https://quorvane.example/project/Aurora%20Finance?id=7').then(() =>
            setCloses((n) => n + 1),
          )
        }
      />
      <output className="kit-gallery__output kit-gallery__case" data-testid="share-sheet-closes">
        Closed {closes} times
      </output>
    </>
  );
}

/**
 * Covers the variants of venue data: a plain name, a name stored as JSON with two languages, an
 * empty logo and the literal logo text "not show".
 */
const venues = [
  new ExchangePojo({ exchangeId: 1, exchangeName: 'Kestrel Exchange', exchangeLogo: '', type: 2 }),
  new ExchangePojo({ exchangeId: 2, exchangeName: 'Harbor Markets', exchangeLogo: 'not show', type: 2 }),
  new ExchangePojo({
    exchangeId: 3,
    exchangeName: JSON.stringify({ cn_value: '松岭', en_value: 'Pinecrest DEX' }),
    exchangeLogo: '',
    type: 2,
  }),
  new ExchangePojo({ exchangeId: 4, exchangeName: 'Lumen Trade', exchangeLogo: '', type: 2 }),
];

/**
 * Counts fulfilled promises, as the share section does, and shows the same venues at each opening
 * because the list lives outside the component.
 */
export function ExchangeSheetSection() {
  const [closes, setCloses] = useState(0);
  return (
    <>
      <OpenSheetButton onTap={() => void showExchangedSheet(venues, 'Exchange').then(() => setCloses((n) => n + 1))} />
      <output className="kit-gallery__output kit-gallery__case" data-testid="exchange-sheet-closes">
        Closed {closes} times
      </output>
    </>
  );
}
