/*
 * Checks the app bar, buttons, bottom sheets and toast of the kit by measuring them in a real
 * page: sizes, computed colours and positions, next to counters the gallery prints for taps and
 * closes. The expected positions rest on a phone window 390 wide and 844 high, so 195 is its
 * middle across and 422 its middle down. Anything that slides in has to settle before it is
 * measured. The counters run on through a test, which lets a later count prove that an earlier tap
 * had no effect.
 */
import { describe, expect, it } from 'vitest';

import { openGallery } from './gallery';
import { settledInView, tapHandled } from './harness';

describe('the frame components', () => {
  it('pops the page from the app bar and keeps the title in the middle of the bar', async () => {
    const page = await openGallery('?section=qv-app-bar');
    const bars = page.locator('#qv-app-bar ion-header');
    await bars.getByRole('button', { name: 'Back' }).first().tap();
    await page.getByTestId('pops').getByText('Back taps: 1').waitFor();

    const title = bars.nth(1).getByRole('heading');
    // Measures the span with the words and not the heading, whose box may be wider than its text.
    const box = await title.locator('span').boundingBox();
    // Left edge plus half the width gives the middle of the text. A null box stays null through &&
    // and fails the comparison instead of throwing.
    expect(box && Math.round(box.x + box.width / 2)).toBe(195);
    expect(await bars.first().evaluate((bar) => bar.getBoundingClientRect().height)).toBe(56);
  });

  it('fills a disabled button grey whatever its colour, and veils a disabled veiled one', async () => {
    const page = await openGallery('?section=qv-button');
    const section = page.locator('#qv-button');
    const disabled = section.locator('[data-case="disabled, given a colour"] button');
    expect(await disabled.isDisabled()).toBe(true);
    // Computed styles come back resolved, with colours as rgb() and lengths in px, which is why
    // the expected values are written that way.
    const look = await disabled.evaluate((button) => {
      const style = getComputedStyle(button);
      const text = button.querySelector('span');
      return {
        fill: style.backgroundColor,
        height: style.height,
        radius: style.borderRadius,
        text: text ? getComputedStyle(text).color : '',
      };
    });
    // The radius of 22.5px is half the height of 45px, so the ends are full half circles. A
    // missing span would give an empty text colour and fail here.
    expect(look).toEqual({ fill: 'rgb(235, 235, 235)', height: '45px', radius: '22.5px', text: 'rgb(186, 186, 186)' });

    // Unlike the grey button above, a veiled one keeps its own fill when disabled and lays a
    // one-tenth opaque dark layer over it.
    const veiled = section.locator('[data-case="veiled, disabled"] button');
    expect(await veiled.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe('rgb(252, 106, 1)');
    expect(await veiled.locator('.qv-button__veil').evaluate((veil) => getComputedStyle(veil).backgroundColor)).toBe(
      'rgba(38, 38, 38, 0.1)',
    );

    // force skips Playwright's wait for an enabled element, which would otherwise run into the
    // timeout. The count of 1 after the enabled button's tap shows that this tap was not counted.
    await disabled.tap({ force: true });
    await section.locator('[data-case="enabled"] button').tap();
    await page.getByTestId('button-taps').getByText('Taps: 1').waitFor();
  });

  it('closes a sheet on a tap beside its panel, and keeps one that is not dismissible', async () => {
    const page = await openGallery('?section=qv-bottom-sheet');
    const section = page.locator('#qv-bottom-sheet');
    const state = page.getByTestId('sheet-state');
    // Used for both sheets in turn, so the first has to be detached before the second is opened.
    const panel = page.locator('ion-modal .qv-sheet__panel');

    await section.getByRole('button', { name: 'Open sheet', exact: true }).tap();
    await panel.waitFor();
    // Measured once the sheet has slid in: a fixed wait read it mid-way on a busy machine.
    await settledInView(panel);
    const look = await panel.evaluate((element) => {
      const handle = element.querySelector('.qv-sheet__handle');
      const rect = element.getBoundingClientRect();
      const handleRect = handle?.getBoundingClientRect();
      // The handle is given as width, height and distance from the panel's top edge, so it does
      // not depend on how high the sheet stands.
      return {
        radius: getComputedStyle(element).borderRadius,
        bottom: Math.round(rect.bottom),
        handle: handleRect && [handleRect.width, handleRect.height, Math.round(handleRect.top - rect.top)],
      };
    });
    // A bottom of 844 means the panel ends exactly at the window's lower edge.
    expect(look).toEqual({ radius: '17px', bottom: 844, handle: [44, 5, 16] });
    // A tap on the panel itself leaves the sheet open.
    expect(await tapHandled(page, () => panel.tap({ position: { x: 20, y: 30 } }))).toEqual({ dismissals: 0 });
    expect(await panel.isVisible()).toBe(true);
    // Raw window coordinates, above the panel: the tap lands on whatever lies there, with no
    // element named.
    await page.touchscreen.tap(195, 50);
    await panel.waitFor({ state: 'detached' });
    await state.getByText('Closed · closed 1 times').waitFor();

    await section.getByRole('button', { name: 'Open sheet that stays' }).tap();
    await settledInView(panel);
    // The same point that closed the first sheet must do nothing to this one.
    expect(await tapHandled(page, () => page.touchscreen.tap(195, 50))).toEqual({ dismissals: 0 });
    expect(await panel.isVisible()).toBe(true);
    expect(await panel.evaluate((element) => element.getBoundingClientRect().height)).toBe(260);
    await panel.getByRole('button', { name: 'Cancel' }).tap();
    await panel.waitFor({ state: 'detached' });
    // Cancel makes it the second close in all; had the tap beside the panel closed the sheet, the
    // count would be off.
    await state.getByText('Closed · closed 2 times').waitFor();
  });

  it('keeps 100 free above a sheet whose picture would fill the screen', async () => {
    const page = await openGallery('?section=qv-bottom-sheet');
    await page.locator('#qv-bottom-sheet').getByRole('button', { name: 'Open sheet with picture' }).tap();
    const top = page.locator('ion-modal .qv-sheet__top');
    await settledInView(top);
    const rect = await top.evaluate((element) => element.getBoundingClientRect().top);
    // The sheet's top edge stops 100 below the window's top, however tall the picture is.
    expect(Math.round(rect)).toBe(100);
  });

  it('shows a toast in the kit’s box, led by the success tick, for two seconds', async () => {
    const page = await openGallery('?section=qv-toast-container');
    await page.getByRole('button', { name: 'Show success toast' }).tap();
    const toast = page.locator('.qv-toast-layer--shown .qv-toast-box');
    await toast.getByText('Copied').waitFor();
    // The animation draws its svg after the box is there, so the box is measured only once the
    // tick is in it.
    await toast.locator('.qv-lottie svg').waitFor();
    const look = await toast.evaluate((box) => {
      const rect = box.getBoundingClientRect();
      return {
        height: rect.height,
        middle: Math.round(rect.top + rect.height / 2),
        radius: getComputedStyle(box).borderRadius,
      };
    });
    // Centred down the window: a box 48 high with its middle at 422 runs from 398 to 446.
    expect(look).toEqual({ height: 48, middle: 422, radius: '10px' });
    // The limit has to outlast the time the toast is shown plus its way out, hence 5000 ms.
    await page.locator('.qv-toast-layer--shown').waitFor({ state: 'detached', timeout: 5000 });
  });
});
