import type { ProjectOptionsPojo } from '@/kit/filter/ProjectOptionsPojo';
import { ProjectOptionsWidget } from '@/kit/filter/ProjectOptionsWidget';
import { PagedListView, type PagedListViewProps } from '@/kit/paged/PagedListView';
import type { PageRow } from '@/models/page/PagingPojo';

import { QvDropMenu } from './QvDropMenu';
import type { QvDropMenuController } from './QvDropMenuController';

import './DropMenuList.css';

export interface DropMenuListProps<T extends PageRow> extends PagedListViewProps<T> {
  /** The filter bar's drop menu, whose panels unroll over the list. */
  readonly menu: QvDropMenuController;
  /** The filter bar's entries, in order. */
  readonly entries: readonly ProjectOptionsPojo[];
  /** An entry's tap, by index; usually the menu's panel of that index. */
  readonly onEntry: (index: number) => void;
  /** The filter icon: the menu closes and the page opens its full filter page. */
  readonly onOption: () => void;
}

/**
 * The filtered part of a list page: the filter bar, and under it the endless list with the bar's
 * drop-down panels unrolling over it. Drawn into the page's column.
 */
export function DropMenuList<T extends PageRow>({ menu, entries, onEntry, onOption, ...list }: DropMenuListProps<T>) {
  return (
    <>
      <div className="qv-drop-menu-list__bar">
        <ProjectOptionsWidget
          list={entries}
          onTap={onEntry}
          onOption={() => {
            menu.dismiss();
            onOption();
          }}
        />
      </div>
      <div className="qv-drop-menu-list">
        <QvDropMenu controller={menu} child={<PagedListView {...list} />} />
      </div>
    </>
  );
}
