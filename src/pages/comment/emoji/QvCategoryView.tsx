import { QvCategoryTabBar, type QvCategoryTabBarProps } from './QvCategoryTabBar';

/** The strip under the emoji panel's category tabs, in the palette's background colour. */
export function QvCategoryView(props: QvCategoryTabBarProps) {
  return (
    <div className="qv-category-view">
      <QvCategoryTabBar {...props} />
    </div>
  );
}
