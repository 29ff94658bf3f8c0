import type { ReactNode } from 'react';

import type { ProjectOptionsPojo } from '@/kit/filter/ProjectOptionsPojo';
import { ProjectOptionsWidget } from '@/kit/filter/ProjectOptionsWidget';
import { PagedListView, type PagedListViewProps } from '@/kit/paged/PagedListView';
import { QvNestedScroll } from '@/kit/scroll/QvNestedScroll';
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
  /**
   * What scrolls away above the filter bar (a block of hot tags): the bar then stays at the top as the
   * rows scroll under it, and its panels unroll under it wherever it stands.
   */
  readonly aboveBar?: ReactNode;
}

/**
 * The filtered part of a list page: the filter bar, and under it the endless list with the bar's
 * drop-down panels unrolling over it. Drawn into the page's column.
 */
export function DropMenuList<T extends PageRow>({
  menu,
  entries,
  onEntry,
  onOption,
  aboveBar,
  ...list
}: DropMenuListProps<T>) {
  const bar = (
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
  );
  if (aboveBar !== undefined) {
    return (
      <QvNestedScroll
        className="qv-drop-menu-list__nested"
        header={aboveBar}
        pinned={bar}
        under={<QvDropMenu controller={menu} />}
      >
        <PagedListView {...list} />
      </QvNestedScroll>
    );
  }
  return (
    <>
      {bar}
      <div className="qv-drop-menu-list">
        <QvDropMenu controller={menu} child={<PagedListView {...list} />} />
      </div>
    </>
  );
}
