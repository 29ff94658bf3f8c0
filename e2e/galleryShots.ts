import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { auditPage } from './accessibility';
import { openGallery } from './gallery';
import { animationsEnded, imagesLoaded, phone, saveScreenshot, settledInView } from './harness';

/** How many files share the gallery's pictures; each runs in a browser tab of its own, side by side. */
export const shotParts = 8;

interface ShotSection {
  readonly id: string;
  readonly title: string;
  readonly open: boolean;
}

/**
 * The gallery's sections as its list declares them. Read as text: the list's module is the page's own
 * code (components, styles), which the test runner does not load.
 */
const sectionList = readFileSync(join(import.meta.dirname, 'pages', 'kit', 'kitSections.ts'), 'utf8');

function gallerySections(): ShotSection[] {
  return [...sectionList.matchAll(/\{ id: '([^']+)', title: '([^']+)', Section: \w+(, shot: '(\w+)')? \}/g)].map(
    ([, id = '', title = '', , shot]) => ({ id, title, open: shot === 'open' }),
  );
}

/** One picture of a section alone on the page, in one theme; an overlay is pictured open. */
async function shoot({ id, title, open }: ShotSection, theme: 'light' | 'dark'): Promise<string> {
  const page = await openGallery(`?section=${id}&still${theme === 'dark' ? '&theme=dark' : ''}`);
  const section = page.locator(`#kit-gallery section[data-section="${id}"]`);
  if (open) {
    await section.getByRole('button', { name: 'Open sheet', exact: true }).tap();
    const panel = page.locator('ion-modal .qv-sheet__panel');
    await panel.waitFor();
    await settledInView(panel);
    await animationsEnded(panel);
    return saveScreenshot(page, `${title}.${theme}`);
  }
  await imagesLoaded(section);
  await animationsEnded(section);
  // A section taller than the phone would be cut by the scrolling page: the window grows for it.
  const height = await section.evaluate((element) => element.getBoundingClientRect().height);
  if (height > phone.height) await page.setViewportSize({ width: phone.width, height: Math.ceil(height) + 40 });
  const picture = await saveScreenshot(section, `${title}.${theme}`);
  // A section is the component's screen: it is audited alone, as a page is.
  await auditPage(page, `${title}.${theme}`, `#kit-gallery section[data-section="${id}"]`);
  return picture;
}

/** The browser tests that keep a light and a dark picture of every `shotParts`-th section from `part` on. */
export function describeGalleryShots(part: number): void {
  const sections = gallerySections();
  describe(`the kit gallery's pictures, part ${part + 1} of ${shotParts}`, () => {
    it('reads every section of the gallery', () => {
      expect(sections.length).toBeGreaterThan(0);
      expect(sections.length).toBe(sectionList.match(/\{ id: '/g)?.length);
    });

    it.each(sections.filter((_section, index) => index % shotParts === part))(
      'pictures $title in both themes',
      async (section) => {
        for (const theme of ['light', 'dark'] as const) await shoot(section, theme);
      },
    );
  });
}
