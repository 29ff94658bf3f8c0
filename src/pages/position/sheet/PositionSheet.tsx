/*
 * Draws a project's postings in a bottom sheet and opens that sheet through the overlay stack. The
 * stack supplies the open flag and the close callback, while the response passes unchanged down to
 * one button per posting. A tap on a posting pushes its detail page and does not call onClose.
 */
import { useId } from 'react';

import { IntExt } from '@/foundation/format/IntExt';
import { useFormat } from '@/foundation/format/useFormat';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';
import type { PositionPojo } from '@/models/position/PositionPojo';
import type { PositionResponse } from '@/models/position/PositionResponse';
import { salaryAmounts } from '@/pages/position/salaryText';
import { RouteManagement } from '@/pages/RouteManagement';

import '@/kit/button/plainButton.css';
import '@/foundation/theme/decoration.css';
import './PositionSheet.css';

export interface PositionSheetProps {
  readonly response: PositionResponse;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/**
 * The whole cell is one button, and the result of the push is discarded. The amounts sit in a span
 * of their own, apart from the period: 3000 and 5000 give "$3000 - $5000", followed by " / " and
 * the month word of the UI language.
 */
function PositionCell({ position }: { position: PositionPojo }) {
  const { s, formatSingle } = useFormat();
  return (
    <button
      type="button"
      className="qv-plain-button qv-decoration qv-position-sheet__cell"
      onClick={() => void RouteManagement.goToPositionDetail(position.cid, position.topicId, position.ctype)}
    >
      <span className="qv-position-sheet__date">{formatSingle(IntExt.time(position.publishTime))}</span>
      <span className="qv-position-sheet__name">{position.positionName}</span>
      <span className="qv-position-sheet__mode">{`${position.officeModeName}  ${position.workType}`}</span>
      <span className="qv-position-sheet__salary">
        <span className="qv-position-sheet__amounts">{salaryAmounts(position.minSalary, position.maxSalary)}</span>
        {` / ${s.month}`}
      </span>
    </button>
  );
}

/** The job openings of a project: a hiring sentence over a two-column grid of postings. */
export function PositionSheet({ response, isOpen, onClose }: PositionSheetProps) {
  const { s, getJobsTitle } = useFormat();
  // The sheet gets a null label, so the dialog takes its accessible name from the heading through
  // this id. An empty financing text drops the sentence below the heading, and the index in the
  // list keys keeps them distinct when a posting is repeated.
  const titleId = useId();
  return (
    <QvBottomSheet label={null} isOpen={isOpen} onClose={onClose} dismissible>
      <div className="qv-position-sheet" role="dialog" aria-labelledby={titleId}>
        <div className="qv-position-sheet__heading">
          <h2 className="qv-position-sheet__title" id={titleId}>
            {s.recruiting}
          </h2>
          {response.financing !== '' && (
            <p className="qv-position-sheet__sentence">{getJobsTitle(response.financing)}</p>
          )}
        </div>
        <div className="qv-position-sheet__grid" role="list">
          {response.list.map((position, index) => (
            <div role="listitem" key={`${position.cid}-${position.topicId}-${index}`}>
              <PositionCell position={position} />
            </div>
          ))}
        </div>
      </div>
    </QvBottomSheet>
  );
}

/** Opens the job openings sheet over the current page; settles once it has closed. */
export function showPositionSheet(response: PositionResponse): Promise<void> {
  // The inner arrow calls the stack's onClose without a value, which fits the void result callers
  // wait for.
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <PositionSheet response={response} isOpen={isOpen} onClose={() => onClose()} />
  ));
}
