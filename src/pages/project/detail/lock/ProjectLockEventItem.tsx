/*
 * Renders an unlock event as a card whose last row leads to the allocations behind it. Depending
 * on a flag from the caller, a tap on that row either opens the separate allocation sheet or
 * toggles the list inside the card. The expanded state is local to each card, so cards in a list
 * open and close independently.
 */
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { IonIcon } from '@/generated/ionic/IonIcon';
import type { LockEventPojo } from '@/models/unlock/LockEventPojo';

import { tokenAmountText } from './lockTexts';
import { showProjectAllocationSheet } from './ProjectAllocation';

import '@/foundation/theme/decoration.css';
import '@/kit/button/plainButton.css';
import './ProjectLockEventItem.css';

export interface ProjectLockEventItemProps {
  readonly pojo: LockEventPojo;
  /** The allocation row opens the allocation sheet; otherwise it expands the card. */
  readonly openSheet: boolean;
  /**
   * Adds a modifier class to the card and changes nothing else.
   */
  readonly highlight: boolean;
  /** 0 labels the date "Next Unlock", anything else "Unlock". */
  readonly type: number;
}

/** One unlock event: its date, amount, value, share of the circulating supply and allocations. */
export function ProjectLockEventItem({ pojo, openSheet, highlight, type }: ProjectLockEventItemProps) {
  const { s, formatYMDStr, messageValue } = useFormat();
  const [expanded, setExpanded] = useState(false);
  // Shared by the four fixed rows; the allocation row is a button and builds its own markup.
  const row = (label: string, value: string) => (
    <div className="qv-lock-event__row">
      <span className="qv-lock-event__label">{label}</span>
      <span className="qv-lock-event__value">{value}</span>
    </div>
  );
  // With the sheet in use the expanded state is left alone, so the arrow doesn't turn and no rows
  // appear in the card. The promise of the sheet is dropped on purpose with void, as nothing has
  // to happen after it closes.
  const tapAllocation = () => {
    if (openSheet) void showProjectAllocationSheet(pojo.tokenAllocationList, pojo.tokenSymbol);
    else setExpanded((open) => !open);
  };
  // The event's timestamp is in seconds while Date takes milliseconds, hence the factor of 1000.
  // aria-expanded is left out in sheet mode, because the button then has no expandable content of
  // its own to announce.
  return (
    <article
      className={`qv-lock-event qv-decoration${highlight ? ' qv-lock-event--highlight' : ''}`}
      aria-label={formatYMDStr(new Date(pojo.timestamp * 1000))}
    >
      {row(type === 0 ? s.next_unlock_date : s.unlock_date, formatYMDStr(new Date(pojo.timestamp * 1000)))}
      {row(s.unlock_count, pojo.lockStr)}
      {row(s.unlock_cap, pojo.lockCap)}
      {row(s.cir_supply, `${pojo.circUnlockOpt}%`)}
      <button
        type="button"
        className="qv-plain-button qv-lock-event__row qv-lock-event__toggle"
        aria-expanded={openSheet ? undefined : expanded}
        onClick={tapAllocation}
      >
        <span className="qv-lock-event__label">{s.allocation_details}</span>
        <IonIcon
          icon={chevronForward}
          aria-hidden="true"
          className={`qv-lock-event__arrow${expanded ? ' qv-lock-event__arrow--up' : ''}`}
        />
      </button>
      {expanded &&
        pojo.tokenAllocationList.map((allocation, index) => (
          <div key={`${allocation.id}-${index}`} className="qv-lock-event__row">
            <span className="qv-lock-event__label">{messageValue(allocation.name)}</span>
            <span className="qv-lock-event__amount">{tokenAmountText(allocation.tokenAmount, pojo.tokenSymbol)}</span>
          </div>
        ))}
    </article>
  );
}
