/*
 * Opens the component gallery in a real browser and compares the colours it paints with a palette
 * written out by hand, once for light and once for dark. The case table names an element and a CSS
 * property; one helper reads those values in the page, another turns the expected slot or literal
 * into the browser's notation, and the two maps are compared whole. Separate tests read pixels
 * from the change arrows, whose colour is in a picture rather than in CSS, and the custom
 * properties that Ionic's components draw on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openGallery } from './gallery';

/** Each palette slot as the browser computes it, light then dark. */
const slots = {
  primary: ['#fc6a01', '#ff8a33'],
  text: ['#262626', '#e0e0e0'],
  text2: ['#767d86', '#aab2bb'],
  hint: ['#bebfc2', '#cccccc'],
  border: ['#e9eaeb', '#b3b3b3'],
  card: ['#f7f8f9', '#444444'],
  white: ['#ffffff', '#ffffff'],
  bg: ['#f9f9f9', '#1e1e1e'],
  down: ['#ea3943', '#ff5c5c'],
  up: ['#08b775', '#33d9b2'],
  contrast: ['#000000', '#ffffff'],
  surface: ['#ffffff', '#000000'],
  scaffold: ['#ffffff', '#121212'],
} as const;
/**
 * Taken from the table itself, so a slot added there becomes a valid name without a second list to
 * keep in step.
 */
type Slot = keyof typeof slots;

/** A slot or a literal colour for both modes, or one of them per mode. */
type Expected = string | readonly [string, string];

/** Section, element within it, CSS property, the colour the component's Part gives it. */
const cases: readonly (readonly [string, string, string, Expected])[] = [
  ['qv-app-bar', '.qv-app-bar__text', 'color', 'text'],
  ['qv-app-bar', '.qv-app-bar__back .qv-asset-color-image--contrast', 'background-color', 'contrast'],
  ['qv-button', '.qv-button:not(:disabled)', 'background-color', 'primary'],
  ['qv-button', '.qv-button:not(:disabled) .qv-button__text', 'color', '#ffffff'],
  ['qv-button', '.qv-button--greyed', 'background-color', '#ebebeb'],
  ['qv-button', '.qv-button--greyed .qv-button__text', 'color', '#bababa'],
  ['qv-divider', '.qv-divider', 'background-color', ['card', 'bg']],
  ['qv-skeleton', '.qv-skeleton__line', 'background-color', 'bg'],
  ['qv-skeleton', '.qv-skeleton__cell', 'background-color', 'card'],
  ['qv-status-widget', '.qv-status__title', 'color', '#999999'],
  ['qv-toast-container', '.qv-toast-box', 'background-color', 'surface'],
  ['qv-toast-container', '.qv-toast-box__text', 'color', 'text'],
  ['qv-pipe-widget', '.qv-pipe', 'background-color', 'card'],
  ['qv-pipe-widget', '.qv-pipe__highlight', 'background-color', 'scaffold'],
  ['qv-pipe-widget', ".qv-pipe__segment[aria-pressed='true']", 'color', 'primary'],
  ['qv-pipe-widget', ".qv-pipe__segment[aria-pressed='false']", 'color', 'text'],
  ['qv-progress', '.qv-progress', 'background-color', ['border', 'card']],
  ['qv-progress', '.qv-progress__fill', 'background-color', 'primary'],
  ['detail-title', '.qv-detail-title__name', 'color', 'text'],
  ['detail-title', '.qv-detail-title__symbol', 'color', ['hint', 'text2']],
  ['detail-title', '.qv-detail-title__status', 'color', 'primary'],
  ['detail-title', '.qv-detail-title__intro', 'color', 'text2'],
  ['detail-grid-card', '.qv-grid-card', 'border-top-color', ['border', 'bg']],
  ['detail-grid-card', '.qv-grid-card__badge--on', 'background-color', 'primary'],
  ['detail-grid-card', '.qv-grid-card__badge:not(.qv-grid-card__badge--on)', 'background-color', 'hint'],
  ['detail-list-card', '.qv-list-card', 'background-color', ['rgba(0, 0, 0, 0)', 'bg']],
  ['rep-view', '.qv-rep-view__box', 'background-color', 'bg'],
  ['rep-view', '.qv-rep-view__meta', 'color', 'text2'],
  ['read-more-widget', '.qv-read-more__label', 'color', 'text2'],
  ['qv-highlight-text', '.qv-highlight-text__keyword', 'color', 'primary'],
  ['qv-list-item', '.qv-list-item__rank', 'color', 'text2'],
  ['qv-list-item', '.qv-list-item__name', 'color', 'text'],
  ['qv-search-field', '.qv-search-field', 'border-top-color', ['border', 'card']],
  ['qv-search-field', '.qv-search-field__clear-dot', 'background-color', ['hint', 'card']],
  ['qv-refresher', '.qv-refresh-indicator__mark', 'color', 'primary'],
  [
    'qv-project-search-field',
    '.qv-project-search-field',
    'background-color',
    ['rgba(190, 191, 194, 0.2)', 'rgba(204, 204, 204, 0.2)'],
  ],
  ['qv-check-box', "[aria-checked='true'] > .qv-check-box__square", 'background-color', 'primary'],
  ['qv-radio-widget', ".qv-radio[aria-checked='true'] .qv-radio__mark", 'background-color', 'primary'],
  ['qv-radio-widget', ".qv-radio[aria-checked='false'] .qv-radio__mark", 'background-color', 'surface'],
  ['qv-switch-widget', '.qv-switch--on', 'background-color', 'primary'],
  ['qv-switch-widget', '.qv-switch:not(.qv-switch--on)', 'background-color', ['hint', 'card']],
  ['qv-select-item', ".qv-select-item[aria-pressed='true']", 'background-color', 'primary'],
  ['qv-select-item', ".qv-select-item[aria-pressed='true'] .qv-select-item__label", 'color', 'white'],
  ['qv-select-item', ".qv-select-item[aria-pressed='false'] .qv-select-item__label", 'color', 'text'],
  ['qv-select-card', '.qv-select-card', 'background-color', 'bg'],
  ['qv-drop-menu', '.qv-drop-menu__panel', 'background-color', 'scaffold'],
  ['qv-price', '.qv-price', 'color', 'text'],
  ['tag-option-widget', ".qv-tag-option__row[role='radio'][aria-checked='true']", 'color', 'primary'],
  ['tag-option-widget', ".qv-tag-option__row[role='radio'][aria-checked='false']", 'color', 'text'],
  ['qv-ink-tab', '.qv-ink-tab__bar', 'background-color', 'primary'],
  ['qv-tab-bar', ".qv-tab-bar__tab[aria-selected='true']", 'color', 'text'],
  ['qv-tab-bar', ".qv-tab-bar__tab[aria-selected='false']", 'color', 'text2'],
  ['fac-option-menu-item', '.qv-fac-option-menu-item', 'background-color', ['card', 'bg']],
  ['fac-option-menu-item', '.qv-fac-option-menu-item__text--set', 'color', 'primary'],
  ['option-tag-widget', ".qv-option-tag[aria-pressed='true']", 'background-color', 'primary'],
  ['option-tag-widget', ".qv-option-tag[aria-pressed='true']", 'color', 'white'],
  ['option-tag-widget', ".qv-option-tag[aria-pressed='false']", 'border-top-color', 'border'],
  ['fac-amount-option', '.qv-fac-amount__field', 'background-color', 'card'],
  ['fac-amount-option', ".qv-fac-amount__row[aria-checked='true']", 'color', 'primary'],
  ['tag-option-amount-widget', '.qv-tag-amount__label', 'color', 'text2'],
];

/** The colour as the browser writes a computed value. */
function computed(colour: string): string {
  // Anything that is not six or eight hex digits comes back unchanged. A literal such as 'rgba(0,
  // 0, 0, 0)' must therefore be written in the table exactly as the browser serialises it, spaces
  // included.
  const hex = colour.match(/^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i);
  if (!hex) return colour;
  // Two hex digits make one channel: '#fc6a01' splits into fc, 6a and 01 and becomes 'rgb(252,
  // 106, 1)'.
  const [r, g, b] = [hex[1], hex[2], hex[3]].map((part) => parseInt(part ?? '0', 16));
  if (hex[4] !== undefined) return `rgba(${r}, ${g}, ${b}, ${parseInt(hex[4], 16) / 255})`;
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The mode is the index into both kinds of pair, 0 for light and 1 for dark. For ['hint', 'text2']
 * in mode 1, the pair gives 'text2', the slot gives '#aab2bb', and the result is 'rgb(170, 178,
 * 187)'.
 */
function expectedIn(mode: 0 | 1, expected: Expected): string {
  const named = typeof expected === 'string' ? expected : expected[mode];
  // Slot names are looked up first and the rest is taken as a literal colour. A misspelt slot
  // therefore raises no error here; its name stays as the expected value and fails the comparison,
  // since no computed colour reads like that.
  return computed(named in slots ? slots[named as Slot][mode] : named);
}

/** Every case's computed colour on the page, or what is missing. */
async function read(page: Page): Promise<string[]> {
  // The callback runs inside the browser and sees nothing of this module, so the cases go in as an
  // argument. The expected colour is left out because the page has no use for it.
  return page.evaluate(
    (all) =>
      all.map(([section, selector, property]) => {
        // Takes the first match in the section, so a selector has to be narrow enough that the
        // first match is the element meant, hence the states spelled out in the table.
        const element = document.querySelector(`#${section} ${selector}`);
        // A missing element yields a sentence instead of throwing, so one lost selector shows up
        // beside the other results rather than hiding them.
        return element ? getComputedStyle(element).getPropertyValue(property) : `no ${selector} in ${section}`;
      }),
    cases.map(([section, selector, property]): [string, string, string] => [section, selector, property]),
  );
}

describe('the kit’s colours', () => {
  it('come from the palette of the mode, and follow a switch of the mode', async () => {
    const page = await openGallery();
    // Section, selector and property together form the key of a result. Two cases that share these
    // three would fall onto one key and the later would replace the earlier, so a new case needs a
    // combination of its own.
    const label = (i: number) => cases[i]!.slice(0, 3).join(' ');
    const asMap = (values: string[]) => Object.fromEntries(values.map((value, i) => [label(i), value]));
    // Comparing whole maps lists the wrong colours together, under their labels, instead of
    // stopping at the first.
    expect(asMap(await read(page))).toEqual(asMap(cases.map((entry) => expectedIn(0, entry[3]))));

    await page.getByRole('checkbox', { name: 'Dark theme' }).check();
    // Waits for the attribute to be on the root element, whether or not Playwright counts that
    // element as visible. Until then the transitions of the switch may not have begun, and the
    // wait below would find nothing to wait for.
    await page.locator('html[data-theme="dark"]').waitFor({ state: 'attached' });
    // Colours ease over 200 ms on a switch; read them once those transitions have run out (the
    // skeleton's pulse runs for ever, so only transitions count).
    await page.evaluate(() =>
      Promise.allSettled(
        document
          .getAnimations()
          .filter((animation) => animation instanceof CSSTransition)
          .map((animation) => animation.finished),
      ),
    );
    // Reads the same page again without a reload, which is what proves that the colours follow the
    // switch.
    expect(asMap(await read(page))).toEqual(asMap(cases.map((entry) => expectedIn(1, entry[3]))));
  });
});

/**
 * Each change arrow of the gallery as drawn: the colour of its most opaque pixel, and whether its point
 * is at the top (its top row less opaque than its bottom row); by its tint.
 */
function arrows(page: Page): Promise<Record<string, [string, boolean]>> {
  return page.evaluate(async () => {
    const seen: Record<string, [string, boolean]> = {};
    for (const image of document.querySelectorAll<HTMLImageElement>('#qv-changed-arrow img.qv-changed-arrow')) {
      // Pixels and natural size are there only once the picture is decoded; drawing earlier could
      // leave the canvas blank.
      await image.decode();
      const canvas = document.createElement('canvas');
      // At the picture's natural size one canvas pixel is one image pixel, so no scaling blends
      // the colours.
      [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      let at = 0;
      // The data holds four bytes a pixel, red, green, blue, alpha, so `i + 3` is the alpha. The
      // most opaque pixel is used because the soft edge of a shape gives a less exact colour. The
      // comparison is strict, so the first of equally opaque pixels stays.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3]! > data[at + 3]!) at = i;
      // Sums the alpha bytes of one row. With a width of 10, index 43 is an alpha byte (43 % 4 is
      // 3) and 43 / 4 / 10 rounds down to 1, so it counts towards row 1. The sum is a plain number
      // and does not stop at 255 as the array's bytes do.
      const opacity = (row: number) =>
        data.filter((_, i) => i % 4 === 3 && Math.floor(i / 4 / width) === row).reduce((a, b) => a + b, 0);
      // Keyed by tint, so of several arrows with the same tint the last one in the document is
      // kept.
      seen[image.dataset.tint ?? ''] = [
        `rgb(${data[at]}, ${data[at + 1]}, ${data[at + 2]})`,
        opacity(0) < opacity(height - 1),
      ];
    }
    return seen;
  });
}

describe('the change arrow', () => {
  it('is drawn in the rising colour pointing up and in the falling colour turned down, in each mode', async () => {
    const page = await openGallery('?section=qv-changed-arrow');
    // The boolean is the direction: a point at the top makes the first row fainter than the last.
    // Both keys must be present with nothing besides, so a missing arrow keeps the poll going.
    const expected = (mode: 0 | 1) => ({
      up: [expectedIn(mode, 'up'), true],
      down: [expectedIn(mode, 'down'), false],
    });
    // The tinted pictures are drawn once a session, a moment after the first arrow shows its mask.
    await expect.poll(() => arrows(page), { timeout: 10_000 }).toEqual(expected(0));
    await page.getByRole('checkbox', { name: 'Dark theme' }).check();
    // Right after the switch the pictures may still be the light ones, so this polls until the
    // dark ones are in place.
    await expect.poll(() => arrows(page), { timeout: 10_000 }).toEqual(expected(1));
  });
});

// The shade is the primary mixed with 12% black and the tint is the primary mixed with 10% white,
// rounded per channel. For the light primary's green, 106 × 0.88 gives 93 (5d) and 106 × 0.9 +
// 25.5 gives 121 (79). A change to the primary slot means working these out again.
describe('Ionic’s colours', () => {
  // Ionic's dark palette sets its own blue primary and white text on the same root; these win over it.
  it.each([
    ['light', '252, 106, 1', '#de5d01', '#fc791a', '#ffffff', '38, 38, 38', 'rgba(252, 106, 1, 0.5)'],
    ['dark', '255, 138, 51', '#e0792d', '#ff9647', '#ffffff', '224, 224, 224', 'rgba(255, 138, 51, 0.5)'],
  ])('follow the palette in %s mode', async (theme, rgb, shade, tint, contrast, textRgb, translucent) => {
    const page = await openGallery(`?section=qv-app-bar&theme=${theme}`);
    const seen = await page
      .locator('ion-content')
      .first()
      .evaluate((content) => {
        // Custom properties inherit, so reading them on the content element gives the value that
        // has won by the time it reaches Ionic's components.
        const style = getComputedStyle(content);
        const read = (name: string) => style.getPropertyValue(name).trim();
        // How Ionic's components use the -rgb form: a see-through primary, as a checked toggle's track.
        const probe = document.createElement('span');
        // This form works only while the property holds three bare numbers with commas. If it were
        // missing or a hex colour, the declaration would be invalid and the background would
        // compute as transparent.
        probe.style.background = 'rgba(var(--ion-color-primary-rgb), 0.5)';
        // The probe has to sit inside the content to inherit its properties, and its colour is
        // read before it is removed because a detached element has no computed style.
        content.append(probe);
        const drawn = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return [
          read('--ion-color-primary-rgb'),
          read('--ion-color-primary-shade'),
          read('--ion-color-primary-tint'),
          read('--ion-color-primary-contrast'),
          read('--ion-text-color-rgb'),
          drawn,
        ];
      });
    // Compared by position, so the list returned from the page and this one must keep the same
    // order.
    expect(seen).toEqual([rgb, shade, tint, contrast, textRgb, translucent]);
  });
});
