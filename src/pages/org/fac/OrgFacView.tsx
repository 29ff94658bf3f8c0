/*
 * Draws the rounds list below a bar of five filters. The panels table and the entries array share
 * one order, because a tap on the bar hands its index to the controller that was given the panels.
 * A pick goes from a panel to changedTag on the view model, which stores new tags, asks for a load
 * and notifies; the page then redraws the bar's captions and the panel redraws its mark. One
 * QvDropMenuController is shared by the page, the panels and QvDropMenu.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import { messageValueIn } from '@/foundation/format/MessageTexts';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvDropMenu } from '@/kit/drop/QvDropMenu';
import { QvDropMenuController } from '@/kit/drop/QvDropMenuController';
import { ProjectOptionsPojo } from '@/kit/filter/ProjectOptionsPojo';
import { ProjectOptionsWidget } from '@/kit/filter/ProjectOptionsWidget';
import { FacAreaOptionListMenu } from '@/kit/optionMenu/FacAreaOptionListMenu';
import { FacStOptionListMenu } from '@/kit/optionMenu/FacStOptionListMenu';
import { FacTagOptionListMenu } from '@/kit/optionMenu/FacTagOptionListMenu';
import type { SingleOptionMenuProps } from '@/kit/optionMenu/optionMenuProps';
import { TokenStatusOptionMenu } from '@/kit/optionMenu/TokenStatusOptionMenu';
import { YyStatusOptionMenu } from '@/kit/optionMenu/YyStatusOptionMenu';
import { LoadableView } from '@/kit/paged/LoadableView';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import { OrgFacOptionsType } from '@/models/org/OrgFacOptionsType';

import { OrgFacViewModel } from './OrgFacViewModel';
import { OrgHisItem } from './OrgHisItem';

import './OrgFacView.css';

/** The panels in the filter bar's order, each with the filter it sets. */
const panels: ReadonlyArray<readonly [OrgFacOptionsType, (props: SingleOptionMenuProps) => ReactNode]> = [
  [OrgFacOptionsType.tags, FacTagOptionListMenu],
  [OrgFacOptionsType.sts, FacStOptionListMenu],
  [OrgFacOptionsType.lssuingStatus, TokenStatusOptionMenu],
  [OrgFacOptionsType.areas, FacAreaOptionListMenu],
  [OrgFacOptionsType.yyStatus, YyStatusOptionMenu],
];

function Panel({
  model,
  menu,
  kind,
  Menu,
}: {
  model: OrgFacViewModel;
  menu: QvDropMenuController;
  kind: OrgFacOptionsType;
  Menu: (props: SingleOptionMenuProps) => ReactNode;
}) {
  // The page creates the panel elements once, in its effect, so its own redraws hand them no new
  // props. This subscription is what moves the mark to the new choice after a pick.
  useNotifier(model);
  const onChanged = (choice: CommonPojo) => {
    model.changedTag(choice, kind);
    // changedTag returns without waiting for the answer, so the menu closes at once and the rounds
    // follow later.
    menu.dismiss();
  };
  // The id is null before a first pick and after the "All" row, for which changedTag stores null.
  // An id of 0 would pass through, since ?? replaces only null and undefined.
  return <Menu id={model.tags[kind.name]?.id ?? null} onChanged={onChanged} />;
}

/** An organisation's funding rounds, route "/org/fac/view", under five drop-down filters. */
export function OrgFacView({ id }: { id: number }) {
  const model = useViewModel(() => new OrgFacViewModel(id));
  // The lazy initialiser keeps one controller for the life of the page; a new one per render would
  // change the effect's dependency and run init again each time.
  const [menu] = useState(() => new QvDropMenuController());
  const { s, language } = useFormat();

  useEffect(() => {
    model.initOption();
    menu.init(
      panels.map(([kind, Menu]) => <Panel key={kind.name} model={model} menu={menu} kind={kind} Menu={Menu} />),
    );
  }, [model, menu]);

  const current = model.tags;
  // No pick and a pick with an empty name both give null. The two status filters don't use this:
  // their menus derive the text from the id.
  const name = (option: CommonPojo | null) => (option?.name ? messageValueIn(option.name, language) : null);
  // Keep this order equal to that of panels. A tap on the third entry calls show(2), and panels[2]
  // is the lssuingStatus filter, which is the one captioned here.
  const entries = [
    new ProjectOptionsPojo(s.tag, name(current.tags)),
    new ProjectOptionsPojo(s.st, name(current.sts)),
    new ProjectOptionsPojo(s.token_status, TokenStatusOptionMenu.getText(current.lssuingStatus?.id, s)),
    new ProjectOptionsPojo(s.area, name(current.areas)),
    new ProjectOptionsPojo(s.operational_status, YyStatusOptionMenu.getText(current.yyStatus?.id, s)),
  ];

  // A row's key joins the project id, the date and the index, so two rounds of one project on the
  // same day still get different keys.
  return (
    <QvSystemWidget>
      <IonPage id="org-fac-page">
        <QvAppBar.getBar title={s.out_finance} />
        <div className="qv-org-fac__body">
          <div className="qv-org-fac__bar">
            <ProjectOptionsWidget
              list={entries}
              onTap={(index) => menu.show(index, { height: 250 })}
              onOption={() => {}}
            />
          </div>
          <div className="qv-org-fac__menu">
            <QvDropMenu
              controller={menu}
              child={
                <LoadableView
                  state={model.rounds}
                  refresh={{ controller: model.refreshController, onRefresh: model.initOrgInvest }}
                >
                  {(rounds) => (
                    <div className="qv-org-fac__list">
                      {rounds.map((round, index) => (
                        <OrgHisItem key={`${round.itemId}-${round.facDate}-${index}`} round={round} />
                      ))}
                    </div>
                  )}
                </LoadableView>
              }
            />
          </div>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
