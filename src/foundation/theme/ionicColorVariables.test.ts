/*
 * Pins the Ionic variables derived from each palette to exact texts, so a change in mixing,
 * rounding or step range shows up in both modes.
 */
import { describe, expect, it } from 'vitest';

import { ionicColorVariables } from './ionicColorVariables';
import { QvColor } from './QvColor';
import { QvTheme } from './QvTheme';

const light = new Map(ionicColorVariables(QvColor.light(), QvTheme.theme));
const dark = new Map(ionicColorVariables(QvColor.dark(), QvTheme.darkTheme));

describe('ionicColorVariables', () => {
  // Worked for the light shade: red 252 * 0.88 = 221.76 rounds to 222 (de), green 106 * 0.88 =
  // 93.28 to 93 (5d).
  it.each([
    ['--ion-color-primary', '#fc6a01', '#ff8a33'],
    ['--ion-color-primary-rgb', '252, 106, 1', '255, 138, 51'],
    ['--ion-color-primary-contrast', '#ffffff', '#ffffff'],
    ['--ion-color-primary-contrast-rgb', '255, 255, 255', '255, 255, 255'],
    // 12 % towards black and 10 % towards white, rounded per channel.
    ['--ion-color-primary-shade', '#de5d01', '#e0792d'],
    ['--ion-color-primary-tint', '#fc791a', '#ff9647'],
    ['--ion-background-color-rgb', '255, 255, 255', '18, 18, 18'],
    ['--ion-text-color-rgb', '38, 38, 38', '224, 224, 224'],
  ])('%s is %s in light mode and %s in dark mode', (name, inLight, inDark) => {
    expect([light.get(name), dark.get(name)]).toEqual([inLight, inDark]);
  });

  it('steps from the background to the text and back, ending one step short of the far colour', () => {
    // Dark: background #121212, text #e0e0e0.
    expect(dark.get('--ion-background-color-step-50')).toBe('#1c1c1c');
    // 18 + (224 - 18) * 0.95 = 213.7, rounded to 214 (d6). The text's step 50 covers the same
    // distance from the other end and meets it there.
    expect(dark.get('--ion-background-color-step-950')).toBe('#d6d6d6');
    expect(dark.get('--ion-text-color-step-50')).toBe('#d6d6d6');
    expect(light.get('--ion-text-color-step-950')).toBe('#f4f4f4');
    const steps = [...light.keys()].filter((name) => name.includes('-step-'));
    // Steps run from 50 to 950 by 50, which makes 19, each written once for the background and
    // once for the text.
    expect(steps).toHaveLength(38);
  });
});
