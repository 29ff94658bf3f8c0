/*
 * Shows the frame parts of a page: app bars, buttons, bottom sheets, dividers and points, in their
 * main variants. Sections with something to tap keep a small counter or state and print it in an
 * `output` element, which makes the effect of a tap visible. Back taps arrive differently, as a
 * `gallery-pop` event on the document that `usePops` listens for. Components take colours as
 * numbers, while inline styles and svg strokes need `ColorExt.toCss` first.
 */
import { useEffect, useState } from 'react';

import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { useS } from '@/i18n/useS';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { QvDivider } from '@/kit/shape/QvDivider';
import { QvPoint } from '@/kit/shape/QvPoint';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';

import { Case } from './Case';

/**
 * The drawing is hidden from assistive technology, so the button's accessible name comes from
 * `aria-label` alone.
 */
function SearchAction() {
  const s = useS();
  const palette = useQvColor();
  return (
    <button type="button" aria-label={s.search} className="kit-gallery__icon-button">
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="11" cy="11" r="6.5" fill="none" stroke={ColorExt.toCss(palette.text)} strokeWidth="2" />
        <path d="M16 16l4 4" stroke={ColorExt.toCss(palette.text)} strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/**
 * Returns the number carried by the latest `gallery-pop` event. That number replaces the state
 * instead of being added to it, so events carrying 1 and then 2 show 2, not 3.
 */
function usePops(): number {
  const [pops, setPops] = useState(0);
  useEffect(() => {
    // A plain event, or one whose detail is not a number, sets the count back to 0.
    const count = (event: Event) =>
      setPops(event instanceof CustomEvent && typeof event.detail === 'number' ? event.detail : 0);
    document.addEventListener('gallery-pop', count);
    // Removal works only with the same function that was added, which is why `count` is a constant
    // inside the effect. The empty dependency list keeps one listener per mount.
    return () => document.removeEventListener('gallery-pop', count);
  }, []);
  return pops;
}

/**
 * The count starts at 0 on each mount, and events sent while this section is not mounted are
 * missed; the next one brings the number it carries. Actions are passed as an array, hence the key
 * on each.
 */
export function AppBarSection() {
  const s = useS();
  const pops = usePops();
  // The title keeps the palette's text colour, so the bar's own background is one it reads on.
  const palette = useQvColor();
  return (
    <>
      <Case caption="title" full>
        <QvAppBar.getBar title={s.more_feature} />
      </Case>
      <Case caption="title and an action" full>
        <QvAppBar.getBar title={s.search_history} actions={[<SearchAction key="search" />]} />
      </Case>
      <Case caption="no title" full>
        <QvAppBar.getBar />
      </Case>
      <Case caption="long title" full>
        <QvAppBar.getBar title={s.create_account_sub_title} actions={[<SearchAction key="search" />]} />
      </Case>
      <Case caption="background, arrow colour, leading width 46" full>
        <QvAppBar.getBar
          title={s.my_point}
          backgroundColor={palette.card}
          bIconColor={palette.primary}
          leadingWidth={46}
        />
      </Case>
      <output className="kit-gallery__output" data-testid="pops">
        Back taps: {pops}
      </output>
    </>
  );
}

/**
 * The disabled cases are the ones given no `onTap`; there is no separate flag for it here. The
 * enabled buttons share one handler, so the total below counts taps across all of them.
 */
export function ButtonSection() {
  const s = useS();
  const palette = useQvColor();
  const [taps, setTaps] = useState(0);
  // The updater form lets taps that land before the next render each add one.
  const tap = () => setTaps((n) => n + 1);
  // One element serves both icon cases, which is fine in React because an element is only a
  // description and each place renders its own copy.
  const icon = <span className="kit-gallery__dot" style={{ background: '#ffffff' }} />;
  return (
    <>
      <Case caption="enabled">
        <QvButton text={s.submit} onTap={tap} />
      </Case>
      <Case caption="disabled, given a colour">
        <QvButton text={s.sign_in} color={0xff08b775} />
      </Case>
      <Case caption="veiled, enabled">
        <QvButton text={s.submit} back onTap={tap} />
      </Case>
      <Case caption="veiled, disabled">
        <QvButton text={s.register} back />
      </Case>
      <Case caption="icon, long text cut to one line">
        <QvButton text={s.only_three_account} icon={icon} gap={8} width={240} onTap={tap} />
      </Case>
      <Case caption="icon, disabled, veiled">
        <QvButton text={s.sign_in} icon={icon} gap={8} back />
      </Case>
      <Case caption="no icon, long text wraps">
        <QvButton text={s.only_three_account} width={330} height={80} onTap={tap} />
      </Case>
      <Case caption="outlined beside a veiled confirm">
        <div className="kit-gallery__row" style={{ flexWrap: 'nowrap' }}>
          <QvButton
            text={s.clear}
            color={0x00000000}
            border={`1px solid ${ColorExt.toCss(palette.border)}`}
            style={{ fontSize: 14, fontWeight: 600, color: ColorExt.toCss(palette.text) }}
            width={120}
            height={40}
            radius={20}
            onTap={tap}
          />
          <QvButton text={s.submit} back width={200} height={40} radius={20} onTap={tap} />
        </div>
      </Case>
      <output className="kit-gallery__output" data-testid="button-taps">
        Taps: {taps}
      </output>
    </>
  );
}

/**
 * Names the sheet that is open; the value is also printed in the state line, so renaming a kind
 * changes that text.
 */
type SheetKind = 'plain' | 'fixed' | 'picture' | 'field';

export function BottomSheetSection() {
  const s = useS();
  const palette = useQvColor();
  // A single field for the four sheets, so no more than one has `isOpen` true at a time; null
  // means that none has.
  const [open, setOpen] = useState<SheetKind | null>(null);
  const [closes, setCloses] = useState(0);
  // The sheet's own buttons only drop it; however it went, onClose hears of it once it has gone.
  const hide = () => setOpen(null);
  // Clears `open` as well, for a sheet that was dismissed without `hide`. After `hide` the field
  // is already null and only the count changes, so for a moment the output reads 'Closed' with the
  // old number.
  const closed = () => {
    setOpen(null);
    setCloses((n) => n + 1);
  };
  // Base style for the text in the sheets. Headings spread it first and then set weight and size,
  // so 16 wins over the 14 given here.
  const text = { color: ColorExt.toCss(palette.text), fontSize: 14, margin: '0 0 12px' };
  return (
    <>
      <div className="kit-gallery__row kit-gallery__case">
        <QvButton text="Open sheet" width={160} height={40} onTap={() => setOpen('plain')} />
        <QvButton text="Open sheet that stays" width={190} height={40} onTap={() => setOpen('fixed')} />
        <QvButton text="Open sheet with picture" width={200} height={40} onTap={() => setOpen('picture')} />
        <QvButton text="Open sheet with field" width={190} height={40} onTap={() => setOpen('field')} />
      </div>
      <output className="kit-gallery__output kit-gallery__case" data-testid="sheet-state">
        {open ? `Open: ${open}` : 'Closed'} · closed {closes} times
      </output>
      <QvBottomSheet isOpen={open === 'plain'} onClose={closed} label="Plain sheet">
        <p style={{ ...text, fontWeight: 600, fontSize: 16 }}>{s.select_language}</p>
        <p style={text}>{s.only_three_account}</p>
        <QvButton text={s.submit} back onTap={hide} />
      </QvBottomSheet>
      <QvBottomSheet isOpen={open === 'fixed'} onClose={closed} label="Fixed sheet" dismissible={false} height={260}>
        <p style={{ ...text, fontWeight: 600, fontSize: 16 }}>{s.renewal}</p>
        <p style={text}>{s.no_reward}</p>
        <QvButton text={s.cancel} onTap={hide} />
      </QvBottomSheet>
      <QvBottomSheet
        isOpen={open === 'picture'}
        onClose={closed}
        label="Sheet under a picture"
        topView={
          <div className="kit-gallery__share-picture" style={{ background: ColorExt.toCss(palette.card) }}>
            <strong style={{ color: ColorExt.toCss(palette.primary) }}>Quorvane</strong>
            <span style={{ color: ColorExt.toCss(palette.text) }}>{s.share_text('Aurora Finance')}</span>
          </div>
        }
      >
        <p style={{ ...text, fontWeight: 600, fontSize: 16 }}>{s.share}</p>
        <QvButton text={s.copy_link} back onTap={hide} />
      </QvBottomSheet>
      <QvBottomSheet isOpen={open === 'field'} onClose={closed} label="Sheet with a field">
        <p style={{ ...text, fontWeight: 600, fontSize: 16 }}>{s.submit_feedback}</p>
        <input className="kit-gallery__field" aria-label={s.submit_feedback} placeholder={s.search_hint} />
        <div style={{ height: 12 }} />
        <QvButton text={s.submit} back onTap={hide} />
      </QvBottomSheet>
    </>
  );
}

/**
 * Height is given in each case, while the colour is left out of the first two so that the divider
 * falls back on its own.
 */
export function DividerSection() {
  return (
    <>
      <Case caption="default colour, 1 high" full>
        <QvDivider height={1} />
      </Case>
      <Case caption="default colour, 8 high" full>
        <QvDivider height={8} />
      </Case>
      <Case caption="given colour, 2 high" full>
        <QvDivider height={2} color={0xfffc6a01} />
      </Case>
    </>
  );
}

/**
 * The points sit in one row so that their sizes, from 4 up to 12, can be compared side by side.
 */
export function PointSection() {
  return (
    <Case caption="sizes 4, 6, 8, 12 in the palette's colours and given ones">
      <div className="kit-gallery__row">
        <QvPoint size={4} color={0xfffc6a01} />
        <QvPoint size={6} color={0xff08b775} />
        <QvPoint size={8} color={0xffea3943} />
        <QvPoint size={12} color={0xff5ac2f0} />
      </div>
    </Case>
  );
}
