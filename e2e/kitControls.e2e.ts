/*
 * Drives the gallery's interactive controls by touch and keyboard and checks what they report as
 * well as how they look. Each test opens the gallery at a single section, acts through roles and
 * accessible names, and reads the outcome from ARIA states, measured boxes or the text logs the
 * gallery prints beside a control. Steps within a test build on one another: keyboard input goes
 * to whatever holds the focus, so several checks depend on an earlier tap having left it in place.
 */
import { describe, expect, it } from 'vitest';

import { openGallery } from './gallery';
import { composeInto, pasteInto, settledHeight, tapField, typeInto } from './harness';

describe('the drop menu', () => {
  it('opens a panel from the filter bar, switches panels and closes on a tap on the dimmed page', async () => {
    const page = await openGallery('?section=qv-drop-menu');
    const menu = page.getByTestId('drop-menu');
    const panel = menu.locator('.qv-drop-menu__panel');
    // This button is there only while a panel is open, so its presence or absence tells the open
    // state apart from the closed one.
    const dim = menu.getByRole('button', { name: 'Close' });
    // The closed panel stays in the page at height 0, which is why closing is checked by height
    // and not by a missing element.
    expect(await settledHeight(panel)).toBe(0);

    await menu.getByRole('button', { name: 'Token status' }).tap();
    expect(await settledHeight(panel)).toBe(250);
    await panel.getByRole('radio', { name: 'With token' }).tap();
    expect(await panel.getByRole('radio', { name: 'With token' }).getAttribute('aria-checked')).toBe('true');
    // A tap inside the panel leaves it open.
    expect(await dim.count()).toBe(1);

    // Tapped while the first panel is still open, so this is a direct switch with no closing in
    // between.
    await menu.getByRole('button', { name: 'Operating Status' }).tap();
    expect(await settledHeight(panel)).toBe(180);
    await panel.getByRole('checkbox', { name: 'On TestNet' }).waitFor();
    // The first panel offered radios and this one has check boxes; finding no radio shows that the
    // contents were exchanged, not added to.
    expect(await panel.getByRole('radio').count()).toBe(0);

    // Measured while the panel is open and at rest, so the tap point worked out from it still
    // fits.
    const box = await menu.locator('.qv-drop-menu').boundingBox();
    if (!box) throw new Error('no menu');
    // Below the 180-high panel, on the dimmed result list.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 30);
    await dim.waitFor({ state: 'detached' });
    expect(await settledHeight(panel)).toBe(0);

    // The same button twice: opens, then closes.
    const years = menu.getByRole('button', { name: 'Establishment time' });
    await years.tap();
    expect(await settledHeight(panel)).toBe(150);
    await years.tap();
    expect(await settledHeight(panel)).toBe(0);
  });

  it('centres a panel of a given width', async () => {
    const page = await openGallery('?section=qv-drop-menu');
    const frame = page.getByTestId('drop-menu-narrow');
    const [outer, inner] = await Promise.all([
      frame.boundingBox(),
      frame.locator('.qv-drop-menu__panel').boundingBox(),
    ]);
    if (!outer || !inner) throw new Error('no menu');
    expect(Math.round(inner.width)).toBe(300);
    // The gap on the left must equal the gap on the right. In a frame 360 wide, a panel of 300
    // would leave 30 on both sides.
    expect(Math.round(inner.x - outer.x)).toBe(Math.round(outer.x + outer.width - (inner.x + inner.width)));
  });
});

describe('the text fields', () => {
  it('keep each key, a composed word, a paste and a select-all delete; the clear icon keeps the keyboard', async () => {
    const page = await openGallery('?section=login-field');
    // Without `exact` the name would match as a substring and also find 'Email 2'.
    const email = page.getByRole('textbox', { name: 'Email', exact: true });
    expect(
      await email.evaluate((input) =>
        ['inputmode', 'autocapitalize', 'autocorrect'].map((name) => input.getAttribute(name)),
      ),
    ).toEqual(['email', 'none', 'off']);
    await typeInto(email, 'abc1');
    expect(await email.inputValue()).toBe('abc1');
    // The list holds the stages of the composition and the last argument the text it is committed
    // as. The value checked below contains just the committed word, so a stage left behind would
    // fail it.
    await composeInto(email, ['に', 'にほ', 'にほん'], '日本');
    await pasteInto(email, '@quorvane.example');
    expect(await email.inputValue()).toBe('abc1日本@quorvane.example');
    // ControlOrMeta is Meta on macOS and Control elsewhere. Both keys go to the focused element,
    // so the field must still have the focus after the paste.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    expect(await email.inputValue()).toBe('');

    const filled = page.getByRole('textbox', { name: 'Email 2', exact: true });
    await tapField(filled);
    await page.locator('.qv-login-field', { has: filled }).getByRole('button', { name: 'Clear' }).tap();
    expect(await filled.inputValue()).toBe('');
    // Typed without another tap: the letter reaches the field only if the clear button did not
    // take the focus away.
    await page.keyboard.type('m');
    expect(await filled.inputValue()).toBe('m');
  });
});

describe('the search fields', () => {
  it('empties the field with its clear button without reporting a change', async () => {
    const page = await openGallery('?section=qv-search-field');
    const field = page.getByTestId('search-field');
    const input = field.getByRole('textbox', { name: 'Projects, Investors, People' });
    const clear = field.getByRole('button', { name: 'Clear' });
    expect(await clear.count()).toBe(0);

    await input.tap();
    await page.keyboard.type('e');
    await clear.waitFor();
    await clear.tap();
    await clear.waitFor({ state: 'detached' });
    expect(await input.inputValue()).toBe('');
    // The two logs differ on purpose: clearing is missing from the changes but is heard as an
    // empty value.
    expect(await page.getByTestId('search-changes').textContent()).toBe('Changes: e');
    expect(await page.getByTestId('search-heard').textContent()).toBe('Heard: e, (empty)');

    // Again no tap first, so this also relies on the focus staying in the field after the clear.
    await page.keyboard.type('sol');
    await page.keyboard.press('Enter');
    await page.getByTestId('search-submitted').getByText('Submitted: sol').waitFor();
  });

  it('opens the search page from the search icon', async () => {
    const page = await openGallery('?section=qv-search-widget');
    await page.getByTestId('search-widget').getByRole('button', { name: 'Search' }).tap();
    await page.getByTestId('opened').getByText('Opened: /search').waitFor();
  });
});

describe('the selection controls', () => {
  it('reports taps within 44 of a small control, the chosen chip and radio again', async () => {
    const page = await openGallery('?section=qv-check-box');
    const check = page.getByTestId('check-agree').getByRole('checkbox');
    const box = await check.boundingBox();
    if (!box) throw new Error('no check box');
    // Half of 14 is 7 and half of a 44-point area is 22, so a tap 18 from the centre is 11 beyond
    // the square and still 4 inside the area.
    expect(Math.round(box.height)).toBe(14);
    // 18 above the centre of the 14-point box: outside its square, inside its tap area.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 - 18);
    // The state may be updated a moment after the tap, so this polls the attribute instead of
    // reading it once.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="check-agree"] [role="checkbox"]')?.getAttribute('aria-checked') ===
        'true',
    );

    const chips = await openGallery('?section=qv-select-widget');
    const groups = chips.getByTestId('select-groups');
    const first = groups.getByRole('button').first();
    await first.tap();
    // Chips are logged by position from zero, so the third one gives 2. The radios below log 1 and
    // 2 for the first and second.
    await groups.getByRole('button').nth(2).tap();
    await chips.getByTestId('select-taps').getByText('Taps: 0, 2').waitFor();

    const radios = await openGallery('?section=qv-radio-widget');
    const group = radios.getByTestId('radios');
    await group.getByRole('radio').first().tap();
    await group.getByRole('radio').nth(1).tap();
    await radios.getByTestId('radio-taps').getByText('Taps: 1, 2').waitFor();
    expect(await group.getByRole('radio').nth(1).getAttribute('aria-checked')).toBe('true');
  });
});
