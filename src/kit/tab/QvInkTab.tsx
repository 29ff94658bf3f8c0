import { useEffect, useRef } from 'react';

import { useLanguage } from '@/foundation/language/LanguageProvider';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { measureTexts } from '@/kit/measure/measureText';
import { useBoxWidth, windowWidth } from '@/kit/measure/useBoxWidth';
import { DetailPojo } from '@/models/page/DetailPojo';

import { inkTabScrollTarget, scrollLinearly } from './inkTabScroll';

import '@/kit/button/plainButton.css';
import './QvInkTab.css';

export interface QvInkTabProps {
  /** The tabs; only the shown ones are drawn, and their ids are their positions among them. */
  readonly items: readonly DetailPojo[];
  /** The selected tab's id. */
  readonly selected: number;
  /** Given the id of a tapped tab other than the selected one. */
  readonly onChanged: (id: number) => void;
  /** A 2-high line along the bottom of the strip. */
  readonly baseline?: boolean;
}

const regular = { fontSize: 14, fontWeight: 400 } as const;
const bold = { fontSize: 14, fontWeight: 600 } as const;

/** Each tab's text width in both styles, measured together. */
function textWidths(
  tabs: readonly DetailPojo[],
  language: LanguageType,
): Map<DetailPojo, { regular: number; bold: number }> {
  const sizes = measureTexts(
    tabs.flatMap((tab) => [
      { text: tab.shownTitle, style: regular },
      { text: tab.shownTitle, style: bold },
    ]),
    language,
  );
  return new Map(
    tabs.map((tab, index) => [tab, { regular: sizes[2 * index]!.width, bold: sizes[2 * index + 1]!.width }]),
  );
}

/** Each side of a tab's text; tabs a little too wide together for their strip give up some of it. */
const fullPadding = 15;
const leastPadding = 8;

/**
 * The padding at either side of every tab: the full 15 while the tabs fit the strip (or before it is
 * measured), less where that makes them fit, down to 8; tabs too wide even then keep the full padding
 * and scroll.
 */
export function tabPadding(textWidths: readonly number[], stripWidth: number): number {
  const texts = textWidths.reduce((sum, width) => sum + width, 0);
  const sides = 2 * textWidths.length;
  if (stripWidth <= 0 || sides === 0 || texts + sides * fullPadding <= stripWidth) return fullPadding;
  const fitting = Math.floor(((stripWidth - texts) / sides) * 10) / 10;
  return fitting >= leastPadding ? fitting : fullPadding;
}

/**
 * The app's scrolling strip of text tabs with a short sliding underline. It measures every tab's text
 * to place the underline and to scroll a newly selected tab into view; the page keeps the selection.
 */
export function QvInkTab({ items, selected, onChanged, baseline = false }: QvInkTabProps) {
  const language = useLanguage().language;
  const strip = useRef<HTMLDivElement>(null);
  const seen = useRef(selected);
  const stopScroll = useRef(() => {});
  const tabs = DetailPojo.shown(items);
  const texts = textWidths(tabs, language);
  const [box, boxWidth] = useBoxWidth<HTMLDivElement>(windowWidth);
  const textWidth = (tab: DetailPojo, weight: 'regular' | 'bold') =>
    (texts.get(tab)?.[weight] ?? 0) + (tab.icon ? 18 : 0);
  const pad = tabPadding(
    tabs.map((tab) => textWidth(tab, tab.id === selected ? 'bold' : 'regular')),
    boxWidth,
  );
  // A tab's box width: its text on one line in a style, the padding at both sides, 18 more with an icon.
  const tabWidth = (tab: DetailPojo, weight: 'regular' | 'bold') => textWidth(tab, weight) + 2 * pad;
  const widths = tabs.map((tab) => tabWidth(tab, tab.id === selected ? 'bold' : 'regular'));
  const lineWidth = (id: number) => {
    const tab = tabs.find((each) => each.id === id);
    return tab ? tabWidth(tab, 'bold') : 0;
  };
  const before = tabs.slice(
    0,
    Math.max(
      0,
      tabs.findIndex((tab) => tab.id === selected),
    ),
  );
  const linePosition = 2 + before.reduce((sum, tab) => sum + tabWidth(tab, 'regular'), 0);
  const line = { left: linePosition, width: lineWidth(selected) };

  useEffect(() => () => stopScroll.current(), []);
  // Runs after every draw and tells a new selection itself; a clean-up per draw would cut a running scroll short.
  useEffect(() => {
    const element = strip.current;
    if (selected === seen.current || !element) return;
    seen.current = selected;
    const target = inkTabScrollTarget({
      selected,
      count: tabs.length,
      lineWidth,
      linePosition: line.left,
      screenWidth: window.innerWidth,
      offset: element.scrollLeft,
      maxExtent: Math.max(0, element.scrollWidth - element.clientWidth),
    });
    if (target === null) return;
    stopScroll.current();
    stopScroll.current = scrollLinearly(element, target, 300);
  });

  return (
    <div className="qv-ink-tab" ref={box}>
      {baseline && <span className="qv-ink-tab__baseline" />}
      <div className="qv-ink-tab__strip" ref={strip}>
        <div className="qv-ink-tab__row" role="tablist">
          {tabs.map((tab, index) => (
            <button
              key={tab.id}
              type="button"
              role="tab"
              aria-selected={tab.id === selected}
              className="qv-plain-button qv-ink-tab__tab"
              style={{
                width: widths[index],
                fontWeight: tab.id === selected ? 600 : 400,
              }}
              onClick={() => {
                if (tab.id !== selected) onChanged(tab.id);
              }}
            >
              <TabLabel tab={tab} />
            </button>
          ))}
          <span className="qv-ink-tab__line" aria-hidden="true" style={line}>
            <span className="qv-ink-tab__bar" />
          </span>
        </div>
      </div>
    </div>
  );
}

/** The text, with the icon before or after it when the tab has one. */
function TabLabel({ tab }: { tab: DetailPojo }) {
  const text = <span className="qv-ink-tab__text">{tab.shownTitle}</span>;
  if (!tab.icon) return text;
  const icon = <QvAssetColorImage asset={tab.icon} width={14} height={14} color="text" />;
  return (
    <span className="qv-ink-tab__label">
      {tab.iconFirst ? icon : text}
      {tab.iconFirst ? text : icon}
    </span>
  );
}
