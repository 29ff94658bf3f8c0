/*
 * Shows one project's unlock events in a bottom sheet: a two-way switch over a paged list of
 * cards. The view model holds both lists and the chosen index; the switch writes the index through
 * `changedIndex`, and the next render reads the matching list back. Pull down and pull up both end
 * in the model's `request`, which acts on the two lists together. `showProjectLockedSheet` wraps
 * this content for the overlay stack, so a view model can open it with a plain call.
 */
import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { S } from '@/i18n/S';
import { PagedListView } from '@/kit/paged/PagedListView';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';
import { QvPipeMaxWidget } from '@/kit/switch/QvPipeMaxWidget';

import { ProjectLockedSheetModel } from './ProjectLockedSheetModel';
import { ProjectLockEventItem } from './ProjectLockEventItem';
import './ProjectLockedSheet.css';

/** The sheet's content: the upcoming/unlocked switch over the chosen list of event cards. */
export function ProjectLockedSheet({ id }: { id: number }) {
  const { s } = useFormat();
  const model = useViewModel(() => new ProjectLockedSheetModel(id));
  const list = model.shown;
  // The index is part of each card's key, so row key 5 becomes `0-5` or `1-5` and a switch mounts
  // fresh cards instead of reusing the other list's. Cards get it as `type` (0 or 1), which is not
  // the server's type (1 or 2).
  const index = model.index;
  return (
    <div className="qv-locked-sheet">
      <div className="qv-locked-sheet__switch">
        <QvPipeMaxWidget
          titles={[s.upcoming_unlock, s.unlocked]}
          index={index}
          // The sheet spans the screen less its 15 margins.
          width={window.innerWidth - 30}
          height={40}
          radius={8}
          onChanged={model.changedIndex}
        />
      </div>
      <div className="qv-locked-sheet__list">
        <PagedListView
          list={list}
          onRefresh={() => model.request(true)}
          onLoading={() => model.request(false)}
          noResultTop={40}
        >
          {(rows, keys) => (
            <div className="qv-locked-sheet__cards">
              {rows.map((row, i) => (
                <ProjectLockEventItem
                  key={`${index}-${keys[i]}`}
                  pojo={row}
                  openSheet={false}
                  highlight={index === 0 && i === 0}
                  type={index}
                />
              ))}
            </div>
          )}
        </PagedListView>
      </div>
    </div>
  );
}

/** Opens the unlock events sheet of a project at full height; settles once it has closed. */
export function showProjectLockedSheet(id: number): Promise<void> {
  // A plain function, not a component, so the label comes from `S.current` and not from the
  // `useFormat` hook.
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <QvBottomSheet label={S.current.unlock_events} isOpen={isOpen} onClose={() => onClose()} dismissible>
      <ProjectLockedSheet id={id} />
    </QvBottomSheet>
  ));
}
