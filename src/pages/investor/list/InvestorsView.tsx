/*
 * Draws the investors list and ties its filters to one InvestorViewModel. The view makes the model
 * and one drop menu controller, hands the controller its five panels, and gives both objects to
 * each panel, so a pick there changes the model and closes the menu. The labels of the filter bar
 * are worked out from the model's tags at every render. The bar entries, the panels and
 * panelHeights share one index order: tag, founding years, area, operating status, period. Sort
 * taps in the header and the paging calls of the list go to the same model.
 */
import { useEffect, useState } from 'react';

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
import { InvestorFacDateOptionListMenu } from '@/kit/optionMenu/InvestorFacDateOptionListMenu';
import { InvestorTagOptionListMenu } from '@/kit/optionMenu/InvestorTagOptionListMenu';
import { InvestorTimeOptionListMenu } from '@/kit/optionMenu/InvestorTimeOptionListMenu';
import { InvestorYyOptionListMenu } from '@/kit/optionMenu/InvestorYyOptionListMenu';
import { PagedListView } from '@/kit/paged/PagedListView';
import { QvSearchWidget } from '@/kit/search/QvSearchWidget';
import { QvStatusWidget } from '@/kit/status/QvStatusWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import type { CommonPojo } from '@/models/entities/CommonPojo';

import { InvestorItem } from './InvestorItem';
import { InvestorTabHead, useInvestorColumns } from './InvestorTabHead';
import { InvestorViewModel } from './InvestorViewModel';

import './InvestorsView.css';

/**
 * Panel heights by filter-bar index. The years' panel holds its list (175), the Clear and Confirm row
 * (16 and 45) and the drop menu's own 24 below them.
 */
const panelHeights = [250, 260, 250, 130, 180] as const;

/** The five drop-down panels, each showing the current choice; a pick hands it on and closes the panel. */
function Panel({ model, menu, index }: { model: InvestorViewModel; menu: QvDropMenuController; index: number }) {
  // The panel elements are created once and kept by the menu, so a redraw of the page brings them
  // no new props. This subscription lets an open panel show the tags as they change.
  useNotifier(model);
  const tags = model.tags;
  // Wraps a one-choice handler so that the model takes the option first and the menu closes after
  // it.
  const picked = (handle: (option: CommonPojo) => void) => (option: CommonPojo) => {
    handle(option);
    menu.dismiss();
  };
  // The case numbers are positions in the filter bar; moving a bar entry means moving its case and
  // its height too.
  switch (index) {
    case 0:
      return <InvestorTagOptionListMenu id={tags.ft?.id} onChanged={picked((o) => model.changedFtlx(o))} />;
    case 1:
      return (
        <InvestorTimeOptionListMenu
          ids={tags.cl.map((option) => option.id)}
          onConfirm={(_, options) => {
            // Several years can be chosen here, so the panel closes on its confirm and not on a
            // single pick.
            model.changedTime(options);
            menu.dismiss();
          }}
        />
      );
    case 2:
      return <FacAreaOptionListMenu id={tags.area?.id} onChanged={picked((o) => model.changedAreaTag(o))} />;
    case 3:
      return <InvestorYyOptionListMenu id={tags.yyStatus?.id} onChanged={picked((o) => model.changedYyTag(o))} />;
    // Index 4, the period. Its id is read without a null check because a filter set always holds a
    // period, unlike the other one-choice fields.
    default:
      return <InvestorFacDateOptionListMenu id={tags.facDate.id} onChanged={picked((o) => model.changedFacDate(o))} />;
  }
}

/**
 * The investors ranking, route "/investor": the filter bar with its five drop-down panels and the full
 * filter page, over the sortable header and the rows, paged by 30.
 */
export function InvestorsView() {
  const model = useViewModel(() => new InvestorViewModel());
  // The state initializer keeps one controller for the life of the view; a new one at each render
  // would not have the panels given to it in the effect below.
  const [menu] = useState(() => new QvDropMenuController());
  const { s, language } = useFormat();
  const columns = useInvestorColumns();

  useEffect(() => {
    model.initOption();
    // Only the index of each height is used, so there are as many panels as heights.
    menu.init(panelHeights.map((_, index) => <Panel key={index} model={model} menu={menu} index={index} />));
  }, [model, menu]);

  const tags = model.tags;
  // An option that is missing or has an empty name gives null, the same as no choice.
  const name = (option: CommonPojo | null) => (option?.name ? messageValueIn(option.name, language) : null);
  const [firstYear, ...otherYears] = tags.cl;
  // The first year in the list stands for all: three chosen years read as the first one's name and
  // " +2", a single year as its name alone, and an empty list gives null.
  const years = firstYear ? `${name(firstYear) ?? ''}${otherYears.length > 0 ? ` +${otherYears.length}` : ''}` : null;
  const entries = [
    new ProjectOptionsPojo(s.vct_text, name(tags.ft)),
    new ProjectOptionsPojo(s.establishment_time, years),
    new ProjectOptionsPojo(s.area, name(tags.area)),
    new ProjectOptionsPojo(s.operational_status, name(tags.yyStatus)),
    new ProjectOptionsPojo(s.time_period, name(tags.facDate)),
  ];

  return (
    <QvSystemWidget>
      <IonPage id="investor-page">
        <QvAppBar.getBar title={s.investors} actions={[<QvSearchWidget key="search" />]} />
        <div className="investors-view__body">
          <div className="investors-view__bar">
            <ProjectOptionsWidget
              list={entries}
              onTap={(index) => menu.show(index, { height: panelHeights[index] })}
              onOption={() => {
                // The open panel is closed before the full filter page comes up, so it does not
                // still cover the list on return.
                menu.dismiss();
                void model.showOption();
              }}
            />
          </div>
          <div className="investors-view__menu" style={columns}>
            <QvDropMenu
              controller={menu}
              child={
                <PagedListView
                  list={model.list}
                  onRefresh={() => model.request(true)}
                  onLoading={() => model.request(false)}
                  noResultStatus={<QvStatusWidget.noSearchResult />}
                  header={
                    <InvestorTabHead
                      tzSort={tags.tzSort}
                      ljtzSort={tags.ljtzSort}
                      onRound={(value) => model.changedRound(value)}
                      onPortfolio={(value) => model.changedPortfolio(value)}
                    />
                  }
                >
                  {(rows, keys) => (
                    <div className="investors-view__rows" role="list">
                      {rows.map((investor, index) => (
                        <div role="listitem" key={keys[index] ?? String(index)}>
                          <InvestorItem investor={investor} index={index} onTap={() => model.openInvestor(investor)} />
                        </div>
                      ))}
                    </div>
                  )}
                </PagedListView>
              }
            />
          </div>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
