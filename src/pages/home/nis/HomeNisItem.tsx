/*
 * Turns the home model's newly added projects into rows for the shared list view, and hands that
 * view the model's load state, refresh controller and loader. The model owns the data, and its
 * notifications redraw the list.
 */
import { useNotifier } from '@/foundation/base/useViewModel';
import { AmountPojo } from '@/foundation/format/AmountPojo';
import { useFormat } from '@/foundation/format/useFormat';
import { HomeCommonInterTabView } from '@/kit/list/HomeCommonInterTabView';
import { homeListSkeleton } from '@/pages/home/homeListSkeleton';
import type { HomeViewModel } from '@/pages/home/HomeViewModel';

/** The Newly Added tab: the newly added projects by heat, pullable on its own. */
export function HomeNisItem({ model }: { model: HomeViewModel }) {
  useNotifier(model);
  const { language } = useFormat();
  // Built again at each render, so the heat text follows the current language; zero digits drop
  // its decimals.
  const list = model.nisList.map((pojo) => ({
    logoImg: pojo.logoImg,
    name: pojo.itemName,
    briefIntd: pojo.briefIntd,
    value: AmountPojo.getPojo(pojo.heat, { digits: 0 }).getValue(language),
    id: Math.trunc(pojo.itemId),
    isIndex: true,
    showFire: true,
  }));
  return (
    <HomeCommonInterTabView
      list={list}
      showDate={false}
      loaded={{
        state: model.nis,
        refresh: { controller: model.nisRefresh, onRefresh: model.loadNis },
        skeleton: homeListSkeleton,
      }}
    />
  );
}
