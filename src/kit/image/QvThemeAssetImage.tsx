import { useQvTheme } from '@/foundation/theme/ContextExt';

import { AppAsset } from './AppAsset';
import { imageBox } from './imageBox';

export interface QvThemeAssetImageProps {
  /** Asset path shown in light mode. */
  readonly light: string;
  /** Asset path shown in dark mode. */
  readonly dark: string;
  readonly width?: number;
  readonly height?: number;
}

/**
 * An app icon with a light and a dark file. It follows a mode change by itself: a parent that reads
 * no colour is not drawn again when the mode changes, and would leave the other mode's file showing.
 */
export function QvThemeAssetImage({ light, dark, width, height }: QvThemeAssetImageProps) {
  const asset = useQvTheme().mode === 'light' ? light : dark;
  return (
    <img
      className="qv-theme-asset-image"
      src={AppAsset.url(asset)}
      alt=""
      draggable={false}
      width={width}
      height={height}
      style={imageBox(width, height)}
    />
  );
}

/** A named icon whose dark file is the light file's name with "_dark" before ".png". */
function named(file: string, height: number, width: number) {
  const light = `assets/images/${file}.png`;
  const dark = `assets/images/${file}_dark.png`;
  return function NamedImage() {
    return <QvThemeAssetImage light={light} dark={dark} width={width} height={height} />;
  };
}

/** A named icon drawn square at `size`, 22 when not given. */
function sized(file: string) {
  const light = `assets/images/${file}.png`;
  const dark = `assets/images/${file}_dark.png`;
  return function SizedImage({ size = 22 }: { size?: number }) {
    return <QvThemeAssetImage light={light} dark={dark} width={size} height={size} />;
  };
}

QvThemeAssetImage.close = named('ic_close', 24, 24);
QvThemeAssetImage.setting = named('ic_setting', 22, 22);
QvThemeAssetImage.tips = named('ic_tips', 22, 22);
QvThemeAssetImage.myArrow = sized('ic_my_arrow');
QvThemeAssetImage.fire = sized('ic_fire');
QvThemeAssetImage.twitterStar = sized('ic_twiiter_star');
QvThemeAssetImage.x = named('ic_x_dis', 24, 24);
QvThemeAssetImage.tags = named('ic_dis_tags', 24, 24);
QvThemeAssetImage.ecology = named('ic_dis_ecology', 24, 24);
QvThemeAssetImage.archives = named('ic_dis_archives', 24, 24);
QvThemeAssetImage.people = named('ic_dis_people', 24, 24);
QvThemeAssetImage.investor = named('ic_dis_investor', 24, 24);
QvThemeAssetImage.project = named('ic_project_dis', 24, 24);
QvThemeAssetImage.risk = named('ic_risk_img', 110, 208);
