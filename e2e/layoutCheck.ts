import type { Page } from 'playwright-core';
import { afterEach } from 'vitest';

/** What the layout check of the running test found, one block per screen. */
const findings: string[] = [];

// As the accessibility audit does: a screen's check runs when its picture is kept, and the test fails
// at its end, listing every screen of the path that broke a rule.
afterEach(() => {
  const found = findings.splice(0);
  if (found.length > 0) throw new Error(`Layout faults:\n${found.join('\n')}`);
});

/** One element that breaks a rule of the screen, with its box in CSS pixels. */
export interface LayoutFinding {
  readonly rule: 'past the width' | 'off the screen' | 'cut by its box' | 'glyphs cut';
  readonly element: string;
  readonly box: string;
  readonly detail?: string;
}

/**
 * Checks the page as it stands, in the browser, against three rules of a phone screen:
 * - no element outside a horizontal scroller reaches past the left or right edge of the window;
 * - no button, tab or link lies outside the window, or is cut by a box around it, unless a scrolling
 *   box around it brings it into view (its page scrolls to it);
 * - no one-line text that clips its overflow cuts its glyphs at the top or bottom.
 *
 * What is not drawn (no box, `display: none`, hidden, transparent) and what a box around it hides
 * entirely (a collapsed part, a slide of a carousel not shown) is no part of the screen.
 */
export function findLayoutFaults(page: Page): Promise<LayoutFinding[]> {
  return page.evaluate(() => {
    // Half a pixel for the rounding of fractional layouts; a pixel for the anti-aliased edge of ink.
    const slack = 0.5;
    const inkSlack = 1;
    const width = document.documentElement.clientWidth;
    const height = window.innerHeight;
    const found: {
      rule: 'past the width' | 'off the screen' | 'cut by its box' | 'glyphs cut';
      element: string;
      box: string;
      detail?: string;
    }[] = [];

    // The parent in the drawn tree: through the slot an element is shown in, and out of shadow roots.
    const parentOf = (element: Element): Element | null => {
      if (element.assignedSlot) return element.assignedSlot;
      if (element.parentElement) return element.parentElement;
      const root = element.parentNode;
      return root instanceof ShadowRoot ? root.host : null;
    };
    const ancestors = (element: Element): Element[] => {
      const list: Element[] = [];
      for (let at = parentOf(element); at; at = parentOf(at)) list.push(at);
      return list;
    };
    const describe = (element: Element): string => {
      const id = element.id ? `#${element.id}` : '';
      const classes = [...element.classList]
        .slice(0, 3)
        .map((name) => `.${name}`)
        .join('');
      const label = element.getAttribute('aria-label');
      const text = (label ?? element.textContent ?? '')
        .replace(/[\s\u200b]+/g, ' ')
        .trim()
        .slice(0, 40);
      const page = element.closest('[data-route]')?.getAttribute('data-route');
      return `${element.tagName.toLowerCase()}${id}${classes}${text ? ` "${text}"` : ''}${page ? ` on ${page}` : ''}`;
    };
    const boxText = (box: DOMRect | { left: number; top: number; width: number; height: number }) =>
      `x ${Math.round(box.left * 10) / 10}, y ${Math.round(box.top * 10) / 10}, ` +
      `${Math.round(box.width * 10) / 10} × ${Math.round(box.height * 10) / 10}`;
    // Text for a reader alone is drawn as a clipped pixel: no part of the screen.
    const drawn = (element: Element, box: DOMRect) =>
      box.width > 1 &&
      box.height > 1 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });

    type Axis = 'x' | 'y';
    // A box drawn a quarter turn round (a landscape page on an upright screen) overflows and scrolls
    // along its own axes, which lie across the screen's.
    const turned = (element: Element) => {
      if (!(element instanceof HTMLElement)) return false;
      const box = element.getBoundingClientRect();
      const { offsetWidth: across, offsetHeight: down } = element;
      return Math.abs(across - down) > 1 && Math.abs(box.width - down) < 1 && Math.abs(box.height - across) < 1;
    };
    const own = (axis: Axis, quarter: boolean): Axis => (quarter ? (axis === 'x' ? 'y' : 'x') : axis);
    const overflowOf = (style: CSSStyleDeclaration, axis: Axis) => (axis === 'x' ? style.overflowX : style.overflowY);
    const scrolls = (element: Element, style: CSSStyleDeclaration, axis: Axis) => {
      const overflow = overflowOf(style, axis);
      if (overflow !== 'auto' && overflow !== 'scroll') return false;
      return axis === 'x'
        ? element.scrollWidth > element.clientWidth + 1
        : element.scrollHeight > element.clientHeight + 1;
    };
    // The part of a box its overflow clips to: inside the borders.
    const clipBox = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (turned(element)) return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      const left = box.left + element.clientLeft;
      const top = box.top + element.clientTop;
      const scrollbars = element.clientWidth === 0 && element.clientHeight === 0;
      return {
        left,
        top,
        right: scrollbars ? box.right : left + element.clientWidth,
        bottom: scrollbars ? box.bottom : top + element.clientHeight,
      };
    };
    const range = (box: { left: number; top: number; right: number; bottom: number }, axis: Axis) =>
      axis === 'x' ? [box.left, box.right] : [box.top, box.bottom];

    /**
     * Follows a box out through its clipping ancestors: null when one of them hides it entirely, else
     * the ancestor that cuts it (and on which axis), or whether it reaches past the window with no
     * scrolling ancestor on that axis. A scrolling ancestor it exceeds brings it into its own view.
     */
    const follow = (element: Element, box: DOMRect) => {
      let span = { x: range(box, 'x'), y: range(box, 'y') } as Record<Axis, number[]>;
      const scrolled: Record<Axis, boolean> = { x: false, y: false };
      let offScreen = false;
      for (const ancestor of ancestors(element)) {
        const style = getComputedStyle(ancestor);
        const quarter = turned(ancestor);
        const next = { ...span };
        for (const axis of ['x', 'y'] as const) {
          if (overflowOf(style, own(axis, quarter)) === 'visible') continue;
          const [start = 0, end = 0] = span[axis];
          const [clipStart = 0, clipEnd = 0] = range(clipBox(ancestor), axis);
          if (start >= clipStart - slack && end <= clipEnd + slack) continue;
          // A box that scrolls still cuts a control taller (or wider) than itself: no position shows
          // it whole. (A strip that scrolls sideways scrolls up and down too, as CSS computes it.)
          if (scrolls(ancestor, style, own(axis, quarter)) && end - start <= clipEnd - clipStart + slack) {
            // Scrolled to, it lies where the scrolling box shows its content.
            scrolled[axis] = true;
            next[axis] = [clipStart, Math.min(clipEnd, clipStart + (end - start))];
            continue;
          }
          if (end <= clipStart + slack || start >= clipEnd - slack) {
            // A box that ends where the screen ends hides nothing the screen would show: what lies
            // beyond it is off the screen. One that ends inside the screen hides a part on purpose.
            const edge = end <= clipStart + slack ? clipStart : clipEnd;
            const screenEnd = axis === 'x' ? width : height;
            if (edge > slack && edge < screenEnd - slack) return { hidden: true as const };
            offScreen = true;
            continue;
          }
          return { hidden: false as const, cutBy: ancestor, axis, scrolled };
        }
        span = next;
      }
      const [left = 0, right = 0] = span.x;
      const [top = 0, bottom = 0] = span.y;
      const page = document.scrollingElement;
      const pageOverflow = page ? getComputedStyle(page).overflowY : 'hidden';
      const pageScrolls =
        page !== null &&
        pageOverflow !== 'hidden' &&
        pageOverflow !== 'clip' &&
        page.scrollHeight > page.clientHeight + 1;
      const outX = left < -slack || right > width + slack;
      const outY = !pageScrolls && (top < -slack || bottom > height + slack);
      return { hidden: false as const, cutBy: null, outX, outY, offScreen, scrolled };
    };

    const all = [...document.body.querySelectorAll('*')];
    for (const element of all) {
      if (element instanceof SVGElement && !(element instanceof SVGSVGElement)) continue;
      const box = element.getBoundingClientRect();
      if (!drawn(element, box)) continue;

      // Nothing reaches past the width but inside a horizontal scroller. What lies wholly beside the
      // window (the pages of a pager not shown) is not on the screen at all, and a decoration hidden
      // from readers that holds no text (a glow drawn past the edge on purpose) is not content.
      const beside = box.right <= slack || box.left >= width - slack;
      const decoration = element.closest('[aria-hidden="true"]') !== null && (element.textContent ?? '').trim() === '';
      if ((box.left < -slack || box.right > width + slack) && !beside && !decoration) {
        const inScroller = ancestors(element).some((ancestor) => {
          const overflow = overflowOf(getComputedStyle(ancestor), own('x', turned(ancestor)));
          return overflow === 'auto' || overflow === 'scroll';
        });
        const fate = follow(element, box);
        if (!inScroller && !fate.hidden && (fate.cutBy || !fate.offScreen))
          found.push({ rule: 'past the width', element: describe(element), box: boxText(box) });
      }

      // Every control can be seen whole, where its page scrolls it to.
      if (element.matches('button, a[href], [role="button"], [role="tab"], ion-button, ion-tab-button')) {
        if (element.closest('[aria-hidden="true"], [inert]')) continue;
        const fate = follow(element, box);
        if (fate.hidden) continue;
        if (fate.cutBy)
          found.push({
            rule: 'cut by its box',
            element: describe(element),
            box: boxText(box),
            detail: `${fate.axis === 'x' ? 'across' : 'up and down'}, by ${describe(fate.cutBy)}`,
          });
        else if (fate.outX || fate.outY)
          found.push({ rule: 'off the screen', element: describe(element), box: boxText(box) });
      }
    }

    // No one-line text box cuts its glyphs at the top or the bottom.
    const canvas = document.createElement('canvas').getContext('2d');
    for (const element of all) {
      if (!canvas) break;
      const style = getComputedStyle(element);
      if (style.overflowY === 'visible') continue;
      const oneLine = style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre' || style.webkitLineClamp === '1';
      if (!oneLine) continue;
      const box = element.getBoundingClientRect();
      // Turned text lies across its line boxes; its ink is not measured.
      if (!drawn(element, box) || turned(element)) continue;
      const clip = clipBox(element);
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = (node.textContent ?? '').replace(/\u200b/g, '');
        if (text.trim() === '') continue;
        const piece = document.createRange();
        piece.selectNodeContents(node);
        const line = piece.getClientRects()[0];
        if (!line || line.height === 0) continue;
        canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const metrics = canvas.measureText(text);
        // The text's rectangle is the first font's ascent and descent about the baseline.
        const baseline = line.top + metrics.fontBoundingBoxAscent;
        const inkTop = baseline - metrics.actualBoundingBoxAscent;
        const inkBottom = baseline + metrics.actualBoundingBoxDescent;
        if (inkTop < clip.top - inkSlack || inkBottom > clip.bottom + inkSlack)
          found.push({
            rule: 'glyphs cut',
            element: describe(element),
            box: boxText(box),
            detail: `ink ${Math.round(inkTop * 10) / 10}–${Math.round(inkBottom * 10) / 10}, box ${Math.round(clip.top * 10) / 10}–${Math.round(clip.bottom * 10) / 10}`,
          });
      }
    }
    return found;
  });
}

/** Runs the layout check on the page's screen and keeps what it finds for the test's end. */
export async function checkLayout(page: Page, screen: string): Promise<void> {
  const faults = await findLayoutFaults(page);
  if (faults.length === 0) return;
  const lines = faults.map(
    (fault) => `  ${fault.rule}: ${fault.element} (${fault.box})${fault.detail ? ` — ${fault.detail}` : ''}`,
  );
  findings.push(`${screen}:\n${lines.join('\n')}`);
}
