/*
 * Shows the filter form and the drop-down menu over a list, each in two states side by side. Both
 * hold the same small Rounds picker, which keeps its own choice. For the menu, a controller made
 * once per mounted case links the entry bar, the panel and the list, and the open case unrolls its
 * panel while that controller is being made.
 */
import { useState } from 'react';

import { ValueNotifier } from '@/foundation/base/ValueNotifier';
import { DropMenuList } from '@/kit/drop/DropMenuList';
import { DropPanel } from '@/kit/drop/DropPanel';
import { QvDropMenuController } from '@/kit/drop/QvDropMenuController';
import { FilterFormPage } from '@/kit/filter/FilterFormPage';
import { FilterSectionTitle } from '@/kit/filter/FilterSectionTitle';
import { OptionTagWidget } from '@/kit/filter/OptionTagWidget';
import { ProjectOptionsPojo } from '@/kit/filter/ProjectOptionsPojo';

import { Case } from './Case';
import { useGalleryList } from './pagedSections';

const rounds = ['Seed', 'Series A', 'Series B', 'Strategic'];

function Rounds() {
  // The choice is local, so each copy in the gallery changes on its own. Tapping the chosen round
  // again leaves it chosen, as null is never set here.
  const [chosen, setChosen] = useState<string | null>('Series A');
  return (
    <div>
      <FilterSectionTitle title="Round" open onTap={() => {}} />
      {rounds.map((round) => (
        <OptionTagWidget key={round} text={round} isSelect={chosen === round} onTap={() => setChosen(round)} />
      ))}
    </div>
  );
}

export function FilterFormPageSection() {
  // The flag is also written into each form's id, which keeps the two forms apart while both are
  // on the page.
  return (
    <>
      {[false, true].map((changed) => (
        <Case key={String(changed)} caption={changed ? 'edited: Confirm offered' : 'nothing edited yet'} full>
          <div className="kit-gallery__frame kit-gallery__page-frame">
            <FilterFormPage
              id={`filter-form-${String(changed)}`}
              changed={changed}
              onClear={() => {}}
              onConfirm={() => {}}
            >
              <Rounds />
            </FilterFormPage>
          </div>
        </Case>
      ))}
    </>
  );
}

function MenuOverRows({ open }: { open: boolean }) {
  const list = useGalleryList('rows');
  const [owner] = useState(() => new ValueNotifier(0));
  // Made in a state initialiser so that re-renders keep the same controller; a new one on each
  // render would lose whether the panel is open.
  const [menu] = useState(() => {
    const made = new QvDropMenuController();
    // The single panel has index 0, which both show calls and the single entry below rely on. A
    // second panel would need an entry at the same position.
    made.init([<DropPanel key="rounds" owner={owner} render={() => <Rounds />} />]);
    // Shown before the first render, so the open case needs no tap to reach its state.
    if (open) made.show(0, { height: 150 });
    return made;
  });
  return (
    <div className="kit-gallery__frame kit-gallery__page-frame">
      <DropMenuList
        menu={menu}
        entries={[new ProjectOptionsPojo('Round', open ? 'Series A' : null)]}
        onEntry={() => menu.show(0, { height: 150 })}
        onOption={() => {}}
        list={list}
        noResultTop={40}
      >
        {(rows, keys) => (
          <ul className="kit-gallery__list">
            {rows.map((row, index) => (
              <li key={keys[index]}>{row.name}</li>
            ))}
          </ul>
        )}
      </DropMenuList>
    </div>
  );
}

export function DropMenuListSection() {
  return (
    <>
      <Case caption="the rows, the menu shut" full>
        <MenuOverRows open={false} />
      </Case>
      <Case caption="a panel unrolled over the rows" full>
        <MenuOverRows open />
      </Case>
    </>
  );
}
