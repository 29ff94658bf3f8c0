/*
 * Shows an account's follow-change batches in a bottom sheet, with a selector for the kind of
 * change above a paged list. The sheet builds its view model from the args, and the body listens
 * to that model, so the selector, spinner and footer follow its notifications. User actions run
 * the other way: a pull calls request(true) and a new kind calls changedBatchType, and both end in
 * a reset of the same list.
 */
import { documentTextOutline } from 'ionicons/icons';

import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import { parseDateTime } from '@/foundation/format/parseDateTime';
import { useFormat } from '@/foundation/format/useFormat';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { IonSpinner } from '@/generated/ionic/IonSpinner';
import { S } from '@/i18n/S';
import { PagedListView } from '@/kit/paged/PagedListView';
import { QvSelectWidget } from '@/kit/select/QvSelectWidget';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';
import { useKitTexts } from '@/kit/texts/kitTexts';

import { BatchType, XEventSheetViewModel, type XEventSheetArgs } from './XEventSheetViewModel';
import { XEventWidget } from './XEventWidget';

import './XEventSheet.css';

export interface XEventSheetProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly args: XEventSheetArgs;
}

/**
 * Mounted only with a non-null time, so a text that does not parse is the one case left for a
 * fallback.
 */
function Footer({ since }: { since: string }) {
  const { s, formatYMDStr } = useFormat();
  // A time that is no date reads as today's.
  const date = parseDateTime(since) ?? new Date();
  return (
    <p className="qv-x-event-sheet__footer">
      <IonIcon icon={documentTextOutline} aria-hidden="true" />
      <span>{s.dateTimeTip(formatYMDStr(date))}</span>
    </p>
  );
}

function Body({ model }: { model: XEventSheetViewModel }) {
  const { s } = useFormat();
  const kit = useKitTexts();
  // The model changes batchType and isLoading in place; without this subscription the body would
  // not redraw when they change.
  useNotifier(model);
  const kinds = [
    { value: BatchType.all, label: s.all },
    { value: BatchType.follows, label: s.x_follows },
    { value: BatchType.unfollows, label: s.x_unfollows },
    { value: BatchType.followers, label: s.x_followers },
    { value: BatchType.unfollowers, label: s.x_unfollowers },
  ];
  // Null while more pages remain, when there are no rows, or when the first row's update time is
  // empty; the footer then stays out.
  const since = model.recordedSince;
  // Rows learn their place in the timeline from their index: of three, the first has only hasNext,
  // the middle one both, the last only hasPrev. A single row has neither.
  return (
    <div className="qv-x-event-sheet">
      <QvSelectWidget
        items={kinds}
        selected={model.batchType}
        onChanged={(value) => model.changedBatchType(value)}
        padding="0"
      />
      <div className="qv-x-event-sheet__list">
        <PagedListView list={model.list} onRefresh={() => model.request(true)} skeleton={null}>
          {(rows, keys) => (
            <div className="qv-x-event-sheet__rows">
              {rows.map((batch, index) => (
                <XEventWidget
                  key={keys[index]}
                  pojo={batch}
                  isSheet
                  hasPrev={index > 0}
                  hasNext={rows.length >= 2 && index < rows.length - 1}
                />
              ))}
              {since !== null && <Footer since={since} />}
            </div>
          )}
        </PagedListView>
        {model.isLoading && (
          <div className="qv-x-event-sheet__loading">
            <IonSpinner name="circular" aria-label={kit.loading} />
          </div>
        )}
      </div>
    </div>
  );
}

/** All follow-change batches of an account, by kind, paged; a pull or a kind starts again at page 1. */
export function XEventSheet({ isOpen, onClose, args }: XEventSheetProps) {
  const model = useViewModel(() => new XEventSheetViewModel(args));
  return (
    <QvBottomSheet label={S.current.x_newest_event} isOpen={isOpen} onClose={onClose}>
      <Body model={model} />
    </QvBottomSheet>
  );
}
