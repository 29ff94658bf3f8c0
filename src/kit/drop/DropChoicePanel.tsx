import type { ReactNode } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import type { ViewModel } from '@/foundation/base/ViewModel';
import type { SingleOptionMenuProps } from '@/kit/optionMenu/optionMenuProps';
import type { CommonPojo } from '@/models/entities/CommonPojo';

import type { QvDropMenuController } from './QvDropMenuController';

export interface DropChoicePanelProps {
  /** The page's state, which holds the selection; the panel follows its notifications. */
  readonly model: ViewModel;
  readonly menu: QvDropMenuController;
  readonly Menu: (props: SingleOptionMenuProps) => ReactNode;
  /** The id the panel shows as chosen, read at each notification. */
  readonly selected: () => number | null;
  readonly onPick: (pick: CommonPojo) => void;
}

/** A drop-down panel of one option list showing the page's current choice; a pick goes to the page and closes the panel. */
export function DropChoicePanel({ model, menu, Menu, selected, onPick }: DropChoicePanelProps) {
  useNotifier(model);
  const onChanged = (pick: CommonPojo) => {
    onPick(pick);
    menu.dismiss();
  };
  return <Menu id={selected()} onChanged={onChanged} />;
}
