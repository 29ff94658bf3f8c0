import type { QvDropMenuController } from '@/kit/drop/QvDropMenuController';
import { PagedListView, type PagedListViewProps } from '@/kit/paged/PagedListView';
import type { PageRow } from '@/models/page/PagingPojo';

import { QvDropMenu } from './QvDropMenu';

import './DropMenuList.css';

export interface DropMenuListProps<T extends PageRow> extends PagedListViewProps<T> {
  /** The filter bar's drop menu, whose panels unroll over the list. */
  readonly menu: QvDropMenuController;
}

/** The list area of a filtered list page: the endless list under its filter bar's drop-down panels. */
export function DropMenuList<T extends PageRow>({ menu, ...list }: DropMenuListProps<T>) {
  return (
    <div className="qv-drop-menu-list">
      <QvDropMenu controller={menu} child={<PagedListView {...list} />} />
    </div>
  );
}
