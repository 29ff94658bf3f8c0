/*
 * Shows a single-choice drop-down panel already open over a page, so that a pick and the closing
 * after it can be tried at once. `Choice` holds the selection, the controller holds the panel, and
 * `QvDropMenu` is given that controller along with the page content.
 */
import { useState } from 'react';

import { ViewModel } from '@/foundation/base/ViewModel';
import { DropChoicePanel } from '@/kit/drop/DropChoicePanel';
import { QvDropMenu } from '@/kit/drop/QvDropMenu';
import { QvDropMenuController } from '@/kit/drop/QvDropMenuController';
import { YyStatusOptionMenu } from '@/kit/optionMenu/YyStatusOptionMenu';
import { CommonPojo } from '@/models/entities/CommonPojo';

import { Case } from './Case';

/** A page's one selection, as a filter page keeps it. */
class Choice extends ViewModel {
  picked: CommonPojo | null = null;

  pick(pick: CommonPojo): void {
    // The cleared entry is stored as null, so `selected` below answers null for it, the same as
    // before a first pick.
    this.picked = pick.id === CommonPojo.clearedId ? null : pick;
    this.notifyListeners();
  }
}

/** An operating-status panel opened over a page, showing and taking the page's choice. */
export function DropChoicePanelSection() {
  const [model] = useState(() => new Choice());
  // The panel takes the controller as a prop, so the controller is made first and given its panel
  // list afterwards; `show(0)` then opens the only entry.
  const [menu] = useState(() => {
    const made = new QvDropMenuController();
    made.init([
      <DropChoicePanel
        key="yy"
        model={model}
        menu={made}
        Menu={YyStatusOptionMenu}
        selected={() => model.picked?.id ?? null}
        onPick={(pick) => model.pick(pick)}
      />,
    ]);
    made.show(0, { height: 230 });
    return made;
  });
  return (
    <Case caption="open on the operating status; a pick closes it" full>
      <div className="kit-gallery__menu-frame">
        <QvDropMenu controller={menu} child={<div className="kit-gallery__output">Page under the panel</div>} />
      </div>
    </Case>
  );
}
