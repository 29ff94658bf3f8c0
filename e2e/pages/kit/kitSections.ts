import type { ComponentType } from 'react';

import { ChartsSection, EchartsSection, PieSection } from './chartSections';
import { AppBarSection, BottomSheetSection, ButtonSection, DividerSection, PointSection } from './frameSections';
import {
  AssetColorImageSection,
  HeadWidgetSection,
  ImageSection,
  LogoSection,
  ThemeAssetImageSection,
  UserHeadSection,
} from './imageSections';
import { ChangedArrowSection, PriceSection, SubPriceSection } from './priceSections';
import {
  LottieSection,
  NoResultSection,
  SkeletonSection,
  StatusSection,
  SystemSection,
  ToastSection,
} from './statusSections';
import { PipeMaxSection, PipeSection, ProgressSection, ProgressWidgetSection, RatioSection } from './switchSections';
import { WebViewSection } from './webSections';

/** One section of the gallery: a component in all its states. */
export interface KitSection {
  /** The section's address: `?section=<id>`; screenshots are named after `title`. */
  readonly id: string;
  readonly title: string;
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
  { id: 'qv-toast-container', title: 'QvToastContainer', Section: ToastSection },
  { id: 'qv-lottie', title: 'QvLottie', Section: LottieSection },
  { id: 'qv-system-widget', title: 'QvSystemWidget', Section: SystemSection },
  { id: 'qv-pipe-widget', title: 'QvPipeWidget', Section: PipeSection },
  { id: 'qv-pipe-max-widget', title: 'QvPipeMaxWidget', Section: PipeMaxSection },
  { id: 'qv-ratio-widget', title: 'QvRatioWidget', Section: RatioSection },
  { id: 'qv-progress', title: 'QvProgress', Section: ProgressSection },
  { id: 'qv-progress-widget', title: 'QvProgressWidget', Section: ProgressWidgetSection },
  { id: 'qv-charts', title: 'QvCharts', Section: ChartsSection },
  { id: 'qv-pie-chart', title: 'QvPieChart', Section: PieSection },
  { id: 'echarts', title: 'Echarts', Section: EchartsSection },
  { id: 'qv-web-view', title: 'QvWebView', Section: WebViewSection },
  { id: 'sub-price-text', title: 'SubPriceText', Section: SubPriceSection },
  { id: 'qv-price', title: 'QvPrice', Section: PriceSection },
  { id: 'qv-changed-arrow', title: 'QvChangedArrow', Section: ChangedArrowSection },
];
