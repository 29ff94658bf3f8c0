/*
 * Draws the fundraising board and turns its controls into calls on one view model, which holds the
 * chosen tags and the list. The filter bar, the drop-down panels and the entry labels are tied
 * together by index alone, so their orders must agree. A choice in a panel changes the model and
 * closes the menu; the labels and sort marks are then read from the model's tags at the next
 * render. The date entry and the full filter page bypass the panels and call the model directly.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { FacAmountOption } from '@/kit/amount/FacAmountOption';
import { DropMenuList } from '@/kit/drop/DropMenuList';
import { DropPanel } from '@/kit/drop/DropPanel';
import { QvDropMenuController } from '@/kit/drop/QvDropMenuController';
import { ProjectOptionsPojo } from '@/kit/filter/ProjectOptionsPojo';
import { ProjectOptionsTab } from '@/kit/filter/ProjectOptionsTab';
import { FacAreaOptionListMenu } from '@/kit/optionMenu/FacAreaOptionListMenu';
import { FacInvestOptionListMenu } from '@/kit/optionMenu/FacInvestOptionListMenu';
import { FacLcOptionListMenu } from '@/kit/optionMenu/FacLcOptionListMenu';
import { FacStOptionListMenu } from '@/kit/optionMenu/FacStOptionListMenu';
import { FacTagOptionListMenu } from '@/kit/optionMenu/FacTagOptionListMenu';
import type { SingleOptionMenuProps } from '@/kit/optionMenu/optionMenuProps';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { QvTabController } from '@/kit/tab/QvTabController';
import { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import { FacOptionType } from '@/models/finance/FacOptionType';
import { HomeFundraisingWidget } from '@/pages/home/widget/HomeFundraisingWidget';

import { FinanceViewModel } from './FinanceViewModel';

import './FinanceView.css';

const million = 1_000_000;

/** The valuation panel's presets, (upper, lower) in whole US dollars. */
function valuationPresets(): AmountTagPojo[] {
  // Null leaves a side open: the first preset is up to 30 million, the last from 1,000 million.
  // Each upper bound is the next preset's lower bound, as with 30 to 60 and then 60 to 100
  // million, so the presets leave no gap.
  return [
    new AmountTagPojo(30 * million, null),
    new AmountTagPojo(60 * million, 30 * million),
    new AmountTagPojo(100 * million, 60 * million),
    new AmountTagPojo(300 * million, 100 * million),
    new AmountTagPojo(1000 * million, 300 * million),
    new AmountTagPojo(null, 1000 * million),
  ];
}

/** The option panels by filter-bar index; 1 and 6 are the amount panels, 2 opens the date picker. */
const choicePanels: ReadonlyArray<readonly [number, FacOptionType, (props: SingleOptionMenuProps) => ReactNode]> = [
  [0, FacOptionType.tag, FacTagOptionListMenu],
  [3, FacOptionType.st, FacStOptionListMenu],
  [4, FacOptionType.orgId, FacInvestOptionListMenu],
  [5, FacOptionType.facRound, FacLcOptionListMenu],
  [7, FacOptionType.area, FacAreaOptionListMenu],
];

/**
 * Shared by the panel list, which puts a placeholder at this index, and by the entry handler,
 * which diverts it to the date picker.
 */
const dateEntry = 2;

/**
 * Builds the panels by filter-bar index. The loop fills 0, 3, 4, 5 and 7, and the lines after it
 * fill 1, 2 and 6, so the result has eight places without a hole. A new filter needs the same
 * index here and among the view's entries.
 */
function panels(model: FinanceViewModel, menu: QvDropMenuController, valuations: AmountTagPojo[]): ReactNode[] {
  const list: ReactNode[] = [];
  for (const [index, kind, Menu] of choicePanels) {
    const onChanged = (option: CommonPojo) => {
      // The kind picks which tag the model changes; the same kind's field finds the chosen id
      // below.
      model.changedTag(option, kind);
      menu.dismiss();
    };
    // The list is built once, so the panel gets a render function: it reads the model's tags when
    // it runs and not the choice that held when the list was made.
    list[index] = (
      <DropPanel
        key={kind.name}
        owner={model}
        render={() => <Menu id={model.tags[kind.field]?.id ?? null} onChanged={onChanged} />}
      />
    );
  }
  // One panel serves both ranges: true reads and changes the amount, false the valuation. The
  // amount panel passes no presets of its own.
  const amountPanel = (forAmount: boolean, presets?: AmountTagPojo[]) => (
    <DropPanel
      key={forAmount ? 'amount' : 'valuation'}
      owner={model}
      render={() => (
        <FacAmountOption
          list={presets}
          selected={forAmount ? model.tags.amount : model.tags.valuation}
          onChanged={(range) => {
            model.changedAmount(range, forAmount);
            menu.dismiss();
          }}
        />
      )}
    />
  );
  list[1] = amountPanel(true);
  // A tap on the date entry doesn't open a panel, but the place must be filled to keep the later
  // indexes in line.
  list[dateEntry] = <span key="date" />;
  list[6] = amountPanel(false, valuations);
  return list;
}

/**
 * The fundraising board, the shell's second page: the All / Date / Amount sort tabs, the filter bar
 * with its drop-down panels, the date picker and the full filter page, over the funding rounds, which
 * page on as the list scrolls.
 */
export function FinanceView() {
  const model = useViewModel(() => new FinanceViewModel());
  const scroll = useScrollControlNavState();
  // The initializer form makes one controller for the view's whole life; a plain call would build
  // a new one at each render.
  const [menu] = useState(() => new QvDropMenuController());
  const [tabs] = useState(() => new QvTabController(3));
  const { s, messageValue, language } = useFormat();

  // Runs again only if the model or the menu is replaced, so ordinary redraws keep the panels that
  // are already set up.
  useEffect(() => menu.init(panels(model, menu, valuationPresets())), [model, menu]);
  // Does nothing on mount; its cleanup releases the tab controller when the view goes away.
  useEffect(() => () => tabs.dispose(), [tabs]);

  const current = model.tags;
  // Null when nothing is chosen, and also when the chosen option has no name.
  const name = (option: CommonPojo | null) => (option?.name ? messageValue(option.name) : null);
  const entries = [
    new ProjectOptionsPojo(s.tag, name(current.tag)),
    new ProjectOptionsPojo(s.amount, current.amount?.text(language) ?? null),
    new ProjectOptionsPojo(s.fundraising_date, current.getFacDate()),
    new ProjectOptionsPojo(s.st, name(current.st)),
    new ProjectOptionsPojo(s.investor, name(current.orgId)),
    new ProjectOptionsPojo(s.fac_status, name(current.facRound)),
    new ProjectOptionsPojo(s.valuation, current.valuation?.text(language) ?? null),
    new ProjectOptionsPojo(s.area, name(current.area)),
  ];

  return (
    <div className="qv-finance" id="finance-page">
      <ProjectOptionsTab
        controller={tabs}
        amountSort={current.amountSort}
        dateSort={current.dateSort}
        onAll={() => model.changeTagsAll()}
        onDate={(direction) => model.changeTagsDateSort(direction)}
        onAmount={(direction) => model.changeTagsAmountSort(direction)}
      />
      <DropMenuList
        menu={menu}
        entries={entries}
        onEntry={(index) => {
          // Other entries show the panel at their own index. The date entry first closes a panel
          // that may still be open, then starts the date choice without waiting for it.
          if (index !== dateEntry) return menu.show(index);
          menu.dismiss();
          void model.selectDate();
        }}
        onOption={() => void model.showOption()}
        list={model.list}
        onRefresh={() => model.initList(true)}
        scroll={scroll.scrollController.binding}
      >
        {(rows, keys) => (
          <div className="qv-finance__rows">
            {rows.map((pojo, index) => (
              <HomeFundraisingWidget key={keys[index] ?? index} pojo={pojo} />
            ))}
          </div>
        )}
      </DropMenuList>
    </div>
  );
}
