/*
 * Draws the project list page and connects its filter bar, panels and card grid to one
 * ProjectViewModel. The model holds the choices; a panel's pick goes to the model, which notifies,
 * and the bar's entries and the panels are then drawn from the new choices. The panels are built
 * in an effect and handed to the menu controller, so they subscribe to the model themselves. Bar
 * entries, panels and panel heights are matched by index, so the three have to change together.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useViewModel, useNotifier } from '@/foundation/base/useViewModel';
import { messageValueIn } from '@/foundation/format/MessageTexts';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { FacAmountOption } from '@/kit/amount/FacAmountOption';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { DropMenuList } from '@/kit/drop/DropMenuList';
import { QvDropMenuController } from '@/kit/drop/QvDropMenuController';
import { ProjectOptionsPojo } from '@/kit/filter/ProjectOptionsPojo';
import { FacAreaOptionListMenu } from '@/kit/optionMenu/FacAreaOptionListMenu';
import { FacLcOptionListMenu } from '@/kit/optionMenu/FacLcOptionListMenu';
import { FacStOptionListMenu } from '@/kit/optionMenu/FacStOptionListMenu';
import { FacTagOptionListMenu } from '@/kit/optionMenu/FacTagOptionListMenu';
import type { SingleOptionMenuProps } from '@/kit/optionMenu/optionMenuProps';
import { TokenStatusOptionMenu } from '@/kit/optionMenu/TokenStatusOptionMenu';
import { YyStatusOptionMenu } from '@/kit/optionMenu/YyStatusOptionMenu';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { QvSearchWidget } from '@/kit/search/QvSearchWidget';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import { ProjectOptionsType } from '@/models/project/ProjectOptionsType';
import type { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';
import { ProjectMasonry } from '@/pages/project/ProjectViewItem';

import { ProjectViewModel } from './ProjectViewModel';

import './ProjectView.css';

export interface ProjectViewProps {
  /** The preset choices another page opens the list with; none for an unfiltered list. */
  readonly tags: ProjectTagsPojo | null;
}

/** The panels with one option list each, by filter-bar index; the valuation panel (4) stands apart. */
const choicePanels: ReadonlyArray<
  readonly [number, ProjectOptionsType, (props: SingleOptionMenuProps) => ReactNode, number?]
> = [
  [0, ProjectOptionsType.tags, FacTagOptionListMenu],
  [1, ProjectOptionsType.sts, FacStOptionListMenu],
  [2, ProjectOptionsType.lssuingStatus, TokenStatusOptionMenu, 150],
  [3, ProjectOptionsType.facRounds, FacLcOptionListMenu],
  [5, ProjectOptionsType.areas, FacAreaOptionListMenu],
  [6, ProjectOptionsType.yyStatus, YyStatusOptionMenu],
];

/** A drop-down panel showing the current choice of its kind; a pick sets it and closes the panel. */
function ChoicePanel({
  model,
  menu,
  kind,
  Menu,
}: {
  model: ProjectViewModel;
  menu: QvDropMenuController;
  /**
   * Names the field of the filter set that this panel both reads and writes.
   */
  kind: ProjectOptionsType;
  Menu: (props: SingleOptionMenuProps) => ReactNode;
}) {
  // The menu holds this element from the effect that built it, so a re-render of the page does not
  // bring new props; the subscription is what redraws the current choice.
  useNotifier(model);
  const onChanged = (choice: CommonPojo) => {
    model.changedTag(choice, kind);
    menu.dismiss();
  };
  // A kind without a choice gives a null id.
  return <Menu id={model.tags[kind.field]?.id ?? null} onChanged={onChanged} />;
}

/**
 * The valuation choice is a range, not an option with an id, so it has its own setter and does not
 * go through ChoicePanel.
 */
function ValuationPanel({ model, menu }: { model: ProjectViewModel; menu: QvDropMenuController }) {
  useNotifier(model);
  return (
    <FacAmountOption
      selected={model.tags.valuation}
      onChanged={(range) => {
        // Unlike a pick in the other panels, this requests the refresh at once, without the 400 ms
        // wait.
        model.changedAmount(range);
        menu.dismiss();
      }}
    />
  );
}

/**
 * Looks up by filter-bar index, not array position: index 5 stands at position 4 of choicePanels.
 * Index 2 gives 150; the others, with 4 missing from the table, give undefined.
 */
const panelHeight = (index: number) => choicePanels.find(([at]) => at === index)?.[3];

/**
 * The project list, route "/project": the filter bar with its drop-down panels and the full filter
 * page, over a two-column masonry grid of project cards that pages on as it scrolls.
 */
export function ProjectView({ tags }: ProjectViewProps) {
  // The preset seeds the model; later choices live in model.tags, not in this prop.
  const model = useViewModel(() => new ProjectViewModel(tags));
  const scroll = useScrollControlNavState();
  const [menu] = useState(() => new QvDropMenuController());
  const { s, language } = useFormat();

  useEffect(() => {
    const panels = choicePanels.map(([, kind, Menu]) => (
      <ChoicePanel key={kind.name} model={model} menu={menu} kind={kind} Menu={Menu} />
    ));
    // choicePanels gives six panels for the indexes 0, 1, 2, 3, 5 and 6. Inserting at position 4
    // moves area to 5 and operating status to 6, so positions equal filter-bar indexes.
    panels.splice(4, 0, <ValuationPanel key="valuation" model={model} menu={menu} />);
    menu.init(panels);
  }, [model, menu]);

  const current = model.tags;
  // An empty name gives null too, the same as no choice.
  const name = (option: CommonPojo | null) => (option?.name ? messageValueIn(option.name, language) : null);
  // The order has to follow the panel indexes, since onEntry opens the panel by the entry's index.
  const entries = [
    new ProjectOptionsPojo(s.tag, name(current.tag)),
    new ProjectOptionsPojo(s.st, name(current.st)),
    new ProjectOptionsPojo(s.token_status, TokenStatusOptionMenu.getText(current.tokenStatus?.id, s)),
    new ProjectOptionsPojo(s.fac_status, name(current.facRound)),
    new ProjectOptionsPojo(s.valuation, current.valuation?.text(language) ?? null),
    new ProjectOptionsPojo(s.area, name(current.area)),
    new ProjectOptionsPojo(s.operational_status, YyStatusOptionMenu.getText(current.yyStatus?.id, s)),
  ];

  // A pull runs init(true), which reloads the option lists as well as the rows.
  return (
    <QvSystemWidget>
      <IonPage id="project-page">
        <QvAppBar.getBar title={s.byKey('project')} actions={[<QvSearchWidget key="search" />]} />
        <div className="project-view__body">
          <DropMenuList
            menu={menu}
            entries={entries}
            onEntry={(index) => menu.show(index, { height: panelHeight(index) })}
            onOption={() => void model.showOption()}
            list={model.list}
            onRefresh={() => model.init(true)}
            noResultTop={150}
            scroll={scroll.scrollController.binding}
            skeleton={{ type: QvSkeletonType.GRID }}
          >
            {(rows, keys) => (
              <div className="project-view__grid">
                <ProjectMasonry
                  rows={rows}
                  keys={keys}
                  card={(project) => ({
                    logo: project.logoImg,
                    name: project.name,
                    symbol: project.lssuingCode,
                    intro: project.briefIntd,
                  })}
                  onTap={(project) => model.openProject(project)}
                />
              </div>
            )}
          </DropMenuList>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
