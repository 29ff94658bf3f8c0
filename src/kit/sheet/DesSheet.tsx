import './DesSheet.css';
import { QvBottomSheet } from './QvBottomSheet';

export interface DesSheetProps {
  /** The explanation, centred. */
  readonly text: string;
  readonly isOpen: boolean;
  /** Runs once the sheet has gone. */
  readonly onClose: () => void;
}

/** A bottom sheet with one explanatory text; a tap beside it closes it. */
export function DesSheet({ text, isOpen, onClose }: DesSheetProps) {
  return (
    <QvBottomSheet isOpen={isOpen} onClose={onClose} label={text} dismissible>
      <p className="qv-des-sheet__text">{text}</p>
      <div className="qv-des-sheet__inset" />
    </QvBottomSheet>
  );
}
