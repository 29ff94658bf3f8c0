/*
 * Draws the split of a token's supply twice from one list: as legend rows with percentages and as
 * a donut. Both look colours up by the key made from an allocation's name, so the keys of the
 * colour map must be built with the same allocationKey function. The legend turns amounts into
 * shares of the maximum supply, while the donut receives the raw amounts. Rows that have a
 * description open a detail sheet when tapped.
 */
import { informationCircleOutline } from 'ionicons/icons';

import { useFormat } from '@/foundation/format/useFormat';
import type { Color } from '@/foundation/theme/QvColor';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { BaseMessage } from '@/http/BaseMessage';
import { QvPieChart } from '@/kit/chart/pie/QvPieChart';
import type { QvPiePojo } from '@/kit/chart/pie/QvPiePojo';
import { QvPoint } from '@/kit/shape/QvPoint';
import type { AllocationPojo } from '@/models/unlock/AllocationPojo';
import { allocationKey } from '@/models/unlock/unlockChartList';

import { showAllocationDetailSheetSheet } from './AllocationDetailSheet';
import { blueAccent, shareOfMax } from './lockColors';
import { percentText } from './lockTexts';

import '@/kit/button/plainButton.css';
import './ProjectAllocationCharts.css';

export interface ProjectAllocationChartsProps {
  readonly list: readonly AllocationPojo[];
  /**
   * Palette the donut draws on for allocations that the map doesn't cover.
   */
  readonly colors: readonly Color[];
  readonly maxSupply: number;
  /**
   * Keyed by allocationKey of the allocation's name, not by its id.
   */
  readonly colorMap: ReadonlyMap<string, Color>;
}

/** The donut's slices: the map's colour, or for allocations without one the palette from its start. */
export function allocationSlices(
  list: readonly AllocationPojo[],
  colors: readonly Color[],
  colorMap: ReadonlyMap<string, Color>,
): QvPiePojo[] {
  // Counts the allocations without a mapped colour, not the position in the list.
  let k = 0;
  return list.map((allocation) => {
    // The palette index moves on only when the map has no entry, because ?? skips its right side
    // otherwise. With A mapped, B, C and D unmapped and a palette of two colours, B takes
    // colors[0], C takes colors[1] and D, past the end, gets blueAccent.
    const color = colorMap.get(allocationKey(allocation.name)) ?? colors[k++] ?? blueAccent;
    return { value: allocation.amount, color };
  });
}

/**
 * Only the cn_value text has its own wording and full-width brackets; the other languages share
 * the English note. The caller leaves the note out when the price string is empty.
 */
function priceNote(priceStr: string) {
  return new BaseMessage({
    cn_value: `（价格：${priceStr}）`,
    en_value: `(Price: ${priceStr})`,
    vn_value: `(Price: ${priceStr})`,
    tw_value: `(Price: ${priceStr})`,
    ja_value: `(Price: ${priceStr})`,
    ko_value: `(Price: ${priceStr})`,
  });
}

/** How the maximum supply splits among the allocations: a legend with each share, and a donut. */
export function ProjectAllocationCharts({ list, colors, maxSupply, colorMap }: ProjectAllocationChartsProps) {
  const { language, messageValue } = useFormat();
  return (
    <div className="qv-allocation">
      <ul className="qv-allocation__legend">
        {list.map((allocation, index) => {
          // Decided per language, and used twice: for the info icon in the body and for the choice
          // between a button and a plain div. The two must agree, or a row would show the icon
          // without reacting to a tap.
          const described = allocation.hasSheet(language);
          const body = (
            <>
              <QvPoint size={12} color={colorMap.get(allocationKey(allocation.name)) ?? blueAccent} />
              <span className="qv-allocation__name">{messageValue(allocation.name)}</span>
              {described && (
                <IonIcon icon={informationCircleOutline} className="qv-allocation__info" aria-hidden="true" />
              )}
              {allocation.priceStr !== '' && (
                <span className="qv-allocation__price">{priceNote(allocation.priceStr).getValue(language)}</span>
              )}
              <span className="qv-allocation__share">{percentText(shareOfMax(allocation.amount, maxSupply))}</span>
            </>
          );
          return (
            <li key={`${allocation.id}-${index}`}>
              {described ? (
                <button
                  type="button"
                  className="qv-plain-button qv-allocation__row"
                  onClick={() => void showAllocationDetailSheetSheet(allocation.des, allocation.name)}
                >
                  {body}
                </button>
              ) : (
                <div className="qv-allocation__row">{body}</div>
              )}
            </li>
          );
        })}
      </ul>
      <div className="qv-allocation__donut">
        <QvPieChart data={allocationSlices(list, colors, colorMap)} />
      </div>
    </div>
  );
}
