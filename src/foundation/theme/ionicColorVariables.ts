import { ColorExt } from './ColorExt';
import type { Color, QvColor } from './QvColor';
import type { ToolkitTheme } from './QvTheme';

/** "r, g, b" of a colour, the form Ionic's `-rgb` variables take inside `rgba(var(…), a)`. */
function rgbList(color: Color): string {
  return [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff].join(', ');
}

/** `from` moved towards `to` by `weight` (0 to 1), opaque, each channel rounded as Ionic's Sass does. */
function mix(from: Color, to: Color, weight: number): Color {
  let out = 0xff000000;
  for (const shift of [16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    out |= Math.round(a + (b - a) * weight) << shift;
  }
  return out >>> 0;
}

const black: Color = 0xff000000;
const white: Color = 0xffffffff;

/**
 * Every Ionic colour variable the app themes, derived from the palette as Ionic derives its own: the
 * primary colour with its `-rgb`, `-contrast`, `-shade` (12 % towards black) and `-tint` (10 % towards
 * white), and the page background and text with their `-rgb` and the twenty step colours between them.
 * Ionic's dark palette sets its blue primary and white text on the same root, so setting only the base
 * colour left toggles, pressed states and placeholders in Ionic's colours.
 */
export function ionicColorVariables(palette: QvColor, toolkit: ToolkitTheme): [string, string][] {
  const background = toolkit.scaffoldBackground;
  const text = palette.text;
  // White reads on the orange of both modes; the app's filled buttons write white on it too.
  const contrast = palette.white;
  const variables: [string, string][] = [
    ['--ion-color-primary', ColorExt.toCss(palette.primary)],
    ['--ion-color-primary-rgb', rgbList(palette.primary)],
    ['--ion-color-primary-contrast', ColorExt.toCss(contrast)],
    ['--ion-color-primary-contrast-rgb', rgbList(contrast)],
    ['--ion-color-primary-shade', ColorExt.toCss(mix(palette.primary, black, 0.12))],
    ['--ion-color-primary-tint', ColorExt.toCss(mix(palette.primary, white, 0.1))],
    ['--ion-background-color', ColorExt.toCss(background)],
    ['--ion-background-color-rgb', rgbList(background)],
    ['--ion-text-color', ColorExt.toCss(text)],
    ['--ion-text-color-rgb', rgbList(text)],
  ];
  for (let step = 50; step < 1000; step += 50) {
    variables.push([`--ion-background-color-step-${step}`, ColorExt.toCss(mix(background, text, step / 1000))]);
    variables.push([`--ion-text-color-step-${step}`, ColorExt.toCss(mix(text, background, step / 1000))]);
  }
  return variables;
}
