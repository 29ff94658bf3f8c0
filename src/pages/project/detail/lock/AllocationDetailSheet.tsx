/*
 * Shows one allocation's name and description in a dismissible bottom sheet, opened through the
 * shared overlay stack and awaited by its caller.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { S } from '@/i18n/S';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';

import './lockSheets.css';

/** One allocation's name and description, both multilingual texts. */
export function AllocationDetailSheet({ des, name }: { des: string; name: string }) {
  // Callers pass the raw multilingual strings; they are turned into display text here, at render.
  const { messageValue } = useFormat();
  return (
    <>
      <h2 className="qv-lock-sheet__title">{messageValue(name)}</h2>
      <p className="qv-lock-sheet__des">{messageValue(des)}</p>
    </>
  );
}

/** Opens an allocation's description; settles once it has closed. */
export function showAllocationDetailSheetSheet(des: string, name: string): Promise<void> {
  // The sheet yields no value, so onClose is called without arguments and the promise only signals
  // closing.
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <QvBottomSheet label={S.current.allocation_details} isOpen={isOpen} onClose={() => onClose()} dismissible>
      <AllocationDetailSheet des={des} name={name} />
    </QvBottomSheet>
  ));
}
