/*
 * Gathers the section components of the sibling modules into one ordered, read-only list. Each
 * entry ties a component to the id that addresses it, the title that names its screenshot and, for
 * an overlay, the way it is pictured. No logic runs here: the order of the array is the order on
 * the page, and whoever reads the list mounts the Section of an entry. An import alone therefore
 * shows nothing until an entry refers to it. Sections take no props, so the list needs no
 * knowledge of the samples, stores or state that each one sets up for itself.
 */
import type { ComponentType } from 'react';

import { ArchivesItemSection, ArchivesShareSheetSection, DetailBarActionsSection } from './archivesSections';
import { DropMenuListSection, FilterFormPageSection } from './boardSections';
import { ChartsSection, EchartsSection, PieSection } from './chartSections';
import {
  CheckBoxSection,
  CursorSection,
  DropMenuSection,
  LoginFieldSection,
  ProjectSearchFieldSection,
  RadioSection,
  SearchFieldSection,
  SearchWidgetSection,
  SelectCardSection,
  SelectItemSection,
  SelectWidgetSection,
  SwitchSection,
  ThirdPartLoginBtnSection,
  QvConnectButtonSection,
  EditFieldSection,
} from './controlSections';
import {
  DetailFrameSection,
  ExchangeSheetSection,
  PendingBlockSection,
  ShareSheetSection,
  StWidgetSection,
  TagWidgetSection,
  WebsiteTagSection,
} from './detailChipSections';
import {
  DetailBarTitleSection,
  DetailContentTitleSection,
  DetailSizeBoxSection,
  DetailTitleSection,
  GridCardSection,
  GridViewSection,
  ListCardSection,
  ListViewSection,
  ListWidgetSection,
  QrRowSection,
  QvDetailWidgetSection,
  ReadMoreSection,
  RepViewSection,
  ShareButtonSection,
} from './detailSections';
import { EvalSelectSheetSection, ProjectChartsSection } from './evalSections';
import {
  FacOptionMenuItemSection,
  OptionTagWidgetSection,
  ProjectOptionsTabSection,
  ProjectOptionsWidgetSection,
} from './filterSections';
import { AppBarSection, BottomSheetSection, ButtonSection, DividerSection, PointSection } from './frameSections';
import {
  AssetColorImageSection,
  HeadWidgetSection,
  ImageSection,
  LogoSection,
  ThemeAssetImageSection,
  UserHeadSection,
} from './imageSections';
import {
  DesSheetSection,
  SelectImageTypeSheetSection,
  GradientTextSection,
  HighLightTextSection,
  ListItemSection,
  RankHeadRowSection,
  RefresherSection,
  ScrollControlNavSection,
} from './listSections';
import {
  CommonGridWidgetSection,
  DateSheetOptionSection,
  FacAmountOptionSection,
  QvDatePickerSection,
  TagOptionAmountWidgetSection,
  TagOptionWidgetSection,
} from './optionPanelSections';
import { LoadableViewSection, PagedListViewSection } from './pagedSections';
import {
  ChangedArrowSection,
  LivePriceCellsSection,
  MarketTabChangeBoxSection,
  PriceSection,
  SubPriceSection,
} from './priceSections';
import { ProjectViewItemSection } from './projectSections';
import { NestedScrollSection } from './scrollSections';
import {
  LottieSection,
  NoResultSection,
  PageErrorSection,
  SkeletonSection,
  StatusSection,
  SystemSection,
  ToastSection,
} from './statusSections';
import { PipeMaxSection, PipeSection, ProgressSection, ProgressWidgetSection, RatioSection } from './switchSections';
import { QvInkTabSection, QvKeepLiveWidgetSection, QvTabBarSection } from './tabSections';
import { WebViewSection } from './webSections';
import { XIndexItemSection } from './xSections';

/** One section of the gallery: a component in all its states. */
export interface KitSection {
  /** The section's address: `?section=<id>`; screenshots are named after `title`. */
  readonly id: string;
  /**
   * Carries the component's name in its own spelling. It is written by hand beside the id because
   * one can't be computed from the other in every case: QvHighLightText goes with
   * qv-highlight-text, not qv-high-light-text. Renaming a title renames the screenshot and leaves
   * the address alone; changing an id does the opposite. Titles must stay distinct, since two
   * equal ones would claim the same screenshot name.
   */
  readonly title: string;
  /**
   * Holds the component itself, not a rendered element, so nothing is created until a reader
   * mounts it, and each mount starts with fresh local state. The type has no props, so a section
   * must be able to render on its own: UserHeadSection makes its own user, for example, and
   * TagOptionWidgetSection wraps its menus in its own option store. A component with required
   * props would not type-check here. The function's name plays no part in the address or the
   * screenshot, as with StatusSection, which is listed as QvStatusWidget.
   */
  readonly Section: ComponentType;
  /** "open": the component is an overlay, pictured open over the page, not as its section. */
  readonly shot?: 'element' | 'open';
}

/** Every section, in the order the page shows them. A new component adds one entry here. */
export const kitSections: readonly KitSection[] = [
  { id: 'qv-app-bar', title: 'QvAppBar', Section: AppBarSection },
  { id: 'qv-button', title: 'QvButton', Section: ButtonSection },
  { id: 'qv-bottom-sheet', title: 'QvBottomSheet', Section: BottomSheetSection, shot: 'open' },
  { id: 'qv-divider', title: 'QvDivider', Section: DividerSection },
  { id: 'qv-point', title: 'QvPoint', Section: PointSection },
  { id: 'qv-image', title: 'QvImage', Section: ImageSection },
  { id: 'qv-theme-asset-image', title: 'QvThemeAssetImage', Section: ThemeAssetImageSection },
  { id: 'qv-asset-color-image', title: 'QvAssetColorImage', Section: AssetColorImageSection },
  { id: 'qv-logo', title: 'QvLogo', Section: LogoSection },
  { id: 'head-widget', title: 'HeadWidget', Section: HeadWidgetSection },
  { id: 'user-head', title: 'UserHead', Section: UserHeadSection },
  { id: 'qv-skeleton', title: 'QvSkeleton', Section: SkeletonSection },
  { id: 'qv-status-widget', title: 'QvStatusWidget', Section: StatusSection },
  { id: 'qv-no-result-widget', title: 'QvNoResultWidget', Section: NoResultSection },
  { id: 'page-error-view', title: 'PageErrorView', Section: PageErrorSection },
  { id: 'qv-toast-container', title: 'QvToastContainer', Section: ToastSection },
  { id: 'qv-lottie', title: 'QvLottie', Section: LottieSection },
  { id: 'qv-system-widget', title: 'QvSystemWidget', Section: SystemSection },
  { id: 'qv-pipe-widget', title: 'QvPipeWidget', Section: PipeSection },
  { id: 'qv-pipe-max-widget', title: 'QvPipeMaxWidget', Section: PipeMaxSection },
  { id: 'qv-ratio-widget', title: 'QvRatioWidget', Section: RatioSection },
  { id: 'qv-progress', title: 'QvProgress', Section: ProgressSection },
  { id: 'qv-progress-widget', title: 'QvProgressWidget', Section: ProgressWidgetSection },
  // Detail-page blocks, texts, the description sheet, the ranked row, the refresh list and bar hiding.
  { id: 'detail-title', title: 'DetailTitle', Section: DetailTitleSection },
  { id: 'detail-bar-actions', title: 'DetailBarActions', Section: DetailBarActionsSection },
  { id: 'archives-item', title: 'ArchivesItem', Section: ArchivesItemSection },
  { id: 'archives-share-sheet', title: 'ArchivesShareSheet', Section: ArchivesShareSheetSection, shot: 'open' },
  { id: 'detail-bar-title', title: 'DetailBarTitle', Section: DetailBarTitleSection },
  { id: 'detail-content-title', title: 'DetailContentTitle', Section: DetailContentTitleSection },
  { id: 'detail-size-box', title: 'DetailSizeBox', Section: DetailSizeBoxSection },
  { id: 'qv-detail-widget', title: 'QvDetailWidget', Section: QvDetailWidgetSection },
  { id: 'prject-detail-qr-row', title: 'PrjectDetailQrRow', Section: QrRowSection },
  { id: 'detail-share-btn', title: 'DetailShareBtn', Section: ShareButtonSection },
  { id: 'detail-grid-view', title: 'DetailGridView', Section: GridViewSection },
  { id: 'detail-grid-card', title: 'DetailGridCard', Section: GridCardSection },
  { id: 'detail-list-view', title: 'DetailListView', Section: ListViewSection },
  { id: 'detail-list-widget', title: 'DetailListWidget', Section: ListWidgetSection },
  { id: 'detail-list-card', title: 'DetailListCard', Section: ListCardSection },
  { id: 'rep-view', title: 'RepView', Section: RepViewSection },
  { id: 'detail-frame', title: 'DetailFrame', Section: DetailFrameSection },
  { id: 'detail-pending-block', title: 'DetailPendingBlock', Section: PendingBlockSection },
  { id: 'detail-share-sheet', title: 'DetailShareSheet', Section: ShareSheetSection, shot: 'open' },
  { id: 'detail-st-widget', title: 'DetailStWidget', Section: StWidgetSection },
  { id: 'exchange-fac-sheet', title: 'ExchangeFacSheet', Section: ExchangeSheetSection, shot: 'open' },
  { id: 'project-tag-widget', title: 'ProjectTagWidget', Section: TagWidgetSection },
  { id: 'project-detail-website-tag-widget', title: 'ProjectDetailWebsiteTagWidget', Section: WebsiteTagSection },
  { id: 'project-view-item', title: 'ProjectViewItem', Section: ProjectViewItemSection },
  { id: 'read-more-widget', title: 'ReadMoreWidget', Section: ReadMoreSection },
  { id: 'qv-highlight-text', title: 'QvHighLightText', Section: HighLightTextSection },
  { id: 'gradient-text', title: 'GradientText', Section: GradientTextSection },
  { id: 'des-sheet', title: 'DesSheet', Section: DesSheetSection, shot: 'open' },
  { id: 'select-image-type-sheet', title: 'SelectImageTypeSheet', Section: SelectImageTypeSheetSection },
  { id: 'qv-list-item', title: 'QvListItem', Section: ListItemSection },
  { id: 'rank-head-row', title: 'RankHeadRow', Section: RankHeadRowSection },
  { id: 'qv-refresher', title: 'QvRefresher', Section: RefresherSection },
  { id: 'scroll-control-nav-state', title: 'ScrollControlNavState', Section: ScrollControlNavSection },
  { id: 'qv-nested-scroll', title: 'QvNestedScroll', Section: NestedScrollSection },
  { id: 'paged-list-view', title: 'PagedListView', Section: PagedListViewSection },
  { id: 'loadable-view', title: 'LoadableView', Section: LoadableViewSection },
  { id: 'x-index-item', title: 'XIndexItem', Section: XIndexItemSection },
  // Search fields, selection controls and the drop menu.
  { id: 'qv-search-field', title: 'QvSearchField', Section: SearchFieldSection },
  { id: 'qv-project-search-field', title: 'QvProjectSearchField', Section: ProjectSearchFieldSection },
  { id: 'qv-search-widget', title: 'QvSearchWidget', Section: SearchWidgetSection },
  { id: 'qv-check-box', title: 'QvCheckBox', Section: CheckBoxSection },
  { id: 'qv-radio-widget', title: 'QvRadioWidget', Section: RadioSection },
  { id: 'qv-switch-widget', title: 'QvSwitchWidget', Section: SwitchSection },
  { id: 'qv-select-widget', title: 'QvSelectWidget', Section: SelectWidgetSection },
  { id: 'qv-select-item', title: 'QvSelectItem', Section: SelectItemSection },
  { id: 'qv-select-card', title: 'QvSelectCard', Section: SelectCardSection },
  { id: 'qv-cursor-widget', title: 'QvCursorWidget', Section: CursorSection },
  { id: 'qv-drop-menu', title: 'QvDropMenu', Section: DropMenuSection },
  { id: 'drop-menu-list', title: 'DropMenuList', Section: DropMenuListSection },
  { id: 'filter-form-page', title: 'FilterFormPage', Section: FilterFormPageSection },
  { id: 'login-field', title: 'LoginField', Section: LoginFieldSection },
  { id: 'third-part-login-btn', title: 'ThirdPartLoginBtn', Section: ThirdPartLoginBtnSection },
  { id: 'qv-connect-button', title: 'QvConnectButton', Section: QvConnectButtonSection },
  { id: 'edit-field', title: 'EditField', Section: EditFieldSection },
  // Charts, the in-app web page and live price texts.
  { id: 'qv-charts', title: 'QvCharts', Section: ChartsSection },
  { id: 'project-charts', title: 'ProjectCharts', Section: ProjectChartsSection },
  { id: 'eval-select-sheet', title: 'EvalSelectSheet', Section: EvalSelectSheetSection, shot: 'open' },
  { id: 'qv-pie-chart', title: 'QvPieChart', Section: PieSection },
  { id: 'echarts', title: 'Echarts', Section: EchartsSection },
  { id: 'qv-web-view', title: 'QvWebView', Section: WebViewSection },
  { id: 'sub-price-text', title: 'SubPriceText', Section: SubPriceSection },
  { id: 'qv-price', title: 'QvPrice', Section: PriceSection },
  { id: 'qv-changed-arrow', title: 'QvChangedArrow', Section: ChangedArrowSection },
  { id: 'market-tab-change-box', title: 'MarketTabChangeBox', Section: MarketTabChangeBoxSection },
  { id: 'live-price-cells', title: 'LivePriceCells', Section: LivePriceCellsSection },
  // Option list menus, tabs, the filter bar and sort tabs, chip grids, amount ranges and the date picker.
  { id: 'tag-option-widget', title: 'TagOptionWidget', Section: TagOptionWidgetSection },
  { id: 'qv-ink-tab', title: 'QvInkTab', Section: QvInkTabSection },
  { id: 'qv-tab-bar', title: 'QvTabBar', Section: QvTabBarSection },
  { id: 'qv-keep-live-widget', title: 'QvKeepLiveWidget', Section: QvKeepLiveWidgetSection },
  { id: 'project-options-widget', title: 'ProjectOptionsWidget', Section: ProjectOptionsWidgetSection },
  { id: 'fac-option-menu-item', title: 'FacOptionMenuItem', Section: FacOptionMenuItemSection },
  { id: 'project-options-tab', title: 'ProjectOptionsTab', Section: ProjectOptionsTabSection },
  { id: 'option-tag-widget', title: 'OptionTagWidget', Section: OptionTagWidgetSection },
  { id: 'common-grid-widget', title: 'CommonGridWidget', Section: CommonGridWidgetSection },
  { id: 'fac-amount-option', title: 'FacAmountOption', Section: FacAmountOptionSection },
  { id: 'tag-option-amount-widget', title: 'TagOptionAmountWidget', Section: TagOptionAmountWidgetSection },
  { id: 'date-sheet-option', title: 'DateSheetOption', Section: DateSheetOptionSection },
  { id: 'qv-date-picker', title: 'QvDatePicker', Section: QvDatePickerSection, shot: 'open' },
];
