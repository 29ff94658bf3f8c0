import type { ComponentType } from 'react';

import {
  CheckBoxSection,
  CursorSection,
  DropMenuSection,
  ProjectSearchFieldSection,
  RadioSection,
  SearchFieldSection,
  SearchWidgetSection,
  SelectCardSection,
  SelectItemSection,
  SelectWidgetSection,
  SwitchSection,
} from './controlSections';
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
  LottieSection,
  NoResultSection,
  SkeletonSection,
  StatusSection,
  SystemSection,
  ToastSection,
} from './statusSections';
import { PipeMaxSection, PipeSection, ProgressSection, ProgressWidgetSection, RatioSection } from './switchSections';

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
];
