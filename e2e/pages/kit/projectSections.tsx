/*
 * Shows project cards twice, first in a plain grid with one case per card, then together in the
 * masonry component. Both draw from the same table of invented projects, so a difference between
 * them comes from the layout and not the data. Taps from either place add to one counter, printed
 * below.
 */
import { useState } from 'react';

import { BaseMessage } from '@/http/BaseMessage';
import { ProjectMasonry, ProjectViewItem } from '@/pages/project/ProjectViewItem';

import { Case } from './Case';
import { galleryImageHost } from './galleryImageHost';
import './projectSections.css';

/**
 * Packs both texts into one JSON string, so a multilingual text fits the same string prop as a
 * plain one. The other four languages are present but empty.
 */
const message = (en: string, cn: string) =>
  new BaseMessage({ en_value: en, cn_value: cn, vn_value: '', tw_value: '', ja_value: '', ko_value: '' }).getJson();

/** Invented projects in the states a card meets in the grid: a logo that loads, one that fails, none. */
const projectCards: ReadonlyArray<
  readonly [caption: string, props: { name: string; symbol: string; intro: string; logo: string }]
> = [
  [
    'multilingual name and introduction',
    {
      name: message('Lumen Vault', '流明金库'),
      symbol: 'LUMV',
      intro: message(
        'Non-custodial vaults that rebalance stablecoin yield across lending markets every hour.',
        '非托管金库，每小时在借贷市场之间重新平衡稳定币收益。',
      ),
      logo: `${galleryImageHost}/ok/orbit.png`,
    },
  ],
  [
    'no token, a logo that fails: initials',
    { name: 'Harborline', symbol: '', intro: 'A settlement network.', logo: `${galleryImageHost}/missing/harbor.png` },
  ],
  [
    'name past two lines',
    {
      name: 'Elder Credit Cooperative for Independent Agricultural Producers',
      symbol: 'ELDR',
      intro: 'Cooperative credit for farmers.',
      logo: '',
    },
  ],
  ['no introduction', { name: 'Foxglove', symbol: 'FOX', intro: '', logo: '' }],
];

/**
 * The masonry gets the whole tuples: keys follows the order of rows, and card picks the props out
 * of each. Captions identify the cards in both layouts, so they must be unique. The updater form
 * counts every tap, even several before one render.
 */
export function ProjectViewItemSection() {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <div className="kit-gallery__project-grid">
        {projectCards.map(([caption, props]) => (
          <Case key={caption} caption={caption}>
            <ProjectViewItem {...props} onTap={() => setTaps((n) => n + 1)} />
          </Case>
        ))}
      </div>
      <Case caption="the same cards in their masonry" full>
        <ProjectMasonry
          rows={projectCards}
          keys={projectCards.map(([caption]) => caption)}
          card={([, props]) => props}
          onTap={() => setTaps((n) => n + 1)}
        />
      </Case>
      <output className="kit-gallery__output kit-gallery__case" data-testid="project-card-taps">
        Card taps: {taps}
      </output>
    </>
  );
}
