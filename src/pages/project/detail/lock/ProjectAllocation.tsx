/*
 * Shows how a token is split up, one row per allocation with its name and token amount. The
 * component draws the title and the rows; the function after it wraps that component in a
 * dismissible bottom sheet on the shared overlay stack and returns the stack's promise.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { S } from '@/i18n/S';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';
import type { AllocationPojo } from '@/models/unlock/AllocationPojo';

import { tokenAmountText } from './lockTexts';
import './lockSheets.css';

/** A plain list of allocations with their token amounts. */
export function ProjectAllocation({ list, tokenSymbol }: { list: readonly AllocationPojo[]; tokenSymbol: string }) {
  const { s, messageValue } = useFormat();
  // The index is part of each key, so two allocations with the same id still get distinct keys.
  return (
    <>
      <h2 className="qv-lock-sheet__title">{s.allocation}</h2>
      <ul className="qv-lock-sheet__list">
        {list.map((allocation, index) => (
          <li key={`${allocation.id}-${index}`} className="qv-lock-sheet__row">
            <span className="qv-lock-sheet__name">{messageValue(allocation.name)}</span>
            <span className="qv-lock-sheet__amount">{tokenAmountText(allocation.tokenAmount, tokenSymbol)}</span>
          </li>
        ))}
      </ul>
    </>
  );
}

/** Opens the allocation list sheet; settles once it has closed. */
export function showProjectAllocationSheet(list: readonly AllocationPojo[], tokenSymbol: string): Promise<void> {
  // This runs outside a render, where hooks can't be called, so the label comes from S.current and
  // not from useFormat.
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <QvBottomSheet label={S.current.allocation} isOpen={isOpen} onClose={() => onClose()} dismissible>
      <ProjectAllocation list={list} tokenSymbol={tokenSymbol} />
    </QvBottomSheet>
  ));
}
