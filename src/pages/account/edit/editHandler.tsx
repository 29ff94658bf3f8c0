/*
 * Ties the '/edit' route to the editor page, whose module arrives by dynamic import, not a static
 * one.
 */
import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';

import { editRoute } from './editRoute';

const myEditView = lazyPage(() => import('./MyEditView').then((m) => m.MyEditView));

export const editHandler = routePage(editRoute, {
  page: myEditView,
  build: () => <myEditView.Page />,
});
