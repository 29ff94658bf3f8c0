/*
 * Draws a project's investments as cards under a bar of five filters. The view model holds the
 * rows and the current picks, while a separate menu controller holds the drop-down panels. Tapping
 * a bar entry shows the panel at the same index; a pick there goes to the model, which replaces
 * its tags and requests a refresh, and the panel is dismissed. The bar's labels are worked out
 * from the model's tags on each render.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { IntExt } from '@/foundation/format/IntExt';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { DropMenuList } from '@/kit/drop/DropMenuList';
import { DropPanel } from '@/kit/drop/DropPanel';
import { QvDropMenuController } from '@/kit/drop/QvDropMenuController';
import { ProjectOptionsPojo } from '@/kit/filter/ProjectOptionsPojo';
import { QvImage } from '@/kit/image/QvImage';
import { FacAreaOptionListMenu } from '@/kit/optionMenu/FacAreaOptionListMenu';
import { FacStOptionListMenu } from '@/kit/optionMenu/FacStOptionListMenu';
import { FacTagOptionListMenu } from '@/kit/optionMenu/FacTagOptionListMenu';
import type { SingleOptionMenuProps } from '@/kit/optionMenu/optionMenuProps';
import { TokenStatusOptionMenu } from '@/kit/optionMenu/TokenStatusOptionMenu';
import { YyStatusOptionMenu } from '@/kit/optionMenu/YyStatusOptionMenu';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import type { OrgHisPojo } from '@/models/org/OrgHisPojo';
import { ProjectFacOptionsType } from '@/models/project/ProjectFacOptionsType';

import { ProjectFacViewModel } from './ProjectFacViewModel';

import '@/kit/button/plainButton.css';
import './ProjectFacView.css';

export interface ProjectFacViewProps {
  /** The project whose investments are listed; 0 when the route came without one. */
  readonly id: number;
  /** Tests hand in a model with fakes. */
  readonly create?: (id: number) => ProjectFacViewModel;
}

/** The drop-down panels in the order of the filter bar. */
const panels: ReadonlyArray<readonly [ProjectFacOptionsType, (props: SingleOptionMenuProps) => ReactNode]> = [
  [ProjectFacOptionsType.tags, FacTagOptionListMenu],
  [ProjectFacOptionsType.sts, FacStOptionListMenu],
  [ProjectFacOptionsType.lssuingStatus, TokenStatusOptionMenu],
  [ProjectFacOptionsType.areas, FacAreaOptionListMenu],
  [ProjectFacOptionsType.yyStatus, YyStatusOptionMenu],
];

/**
 * Label above or beside its value; `end` only adds a modifier class, used for the last pair of a
 * card.
 */
function Pair({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <div className={end ? 'project-fac__pair project-fac__pair--end' : 'project-fac__pair'}>
      <span className="project-fac__label">{label}</span>
      <span className="project-fac__value">{value}</span>
    </div>
  );
}

/** One investment: the project invested in, its round, amount, valuation and date. */
export function ProjectFacCard({ record, onTap }: { record: OrgHisPojo; onTap: () => void }) {
  // The texts of a record pass through messageValue before they are shown or formatted, and the
  // amount and the valuation share the record's one amountUnit.
  const { s, messageValue, formatNumber, formatSingle } = useFormat();
  const name = messageValue(record.itemName);
  // Only a null valuation becomes "--", and it is tested before messageValue is called. The amount
  // has no such placeholder and is always formatted.
  const valuation = record.valuation === null ? '--' : formatNumber(messageValue(record.valuation), record.amountUnit);
  return (
    <button type="button" className="qv-plain-button project-fac__card" onClick={onTap}>
      <QvImage url={record.logoImg} width={40} height={40} thumbnail name={name} className="project-fac__logo" />
      <div className="project-fac__main">
        <div className="project-fac__top">
          <span className="project-fac__name">{name}</span>
          <span className="project-fac__date">{formatSingle(IntExt.time(record.facDate))}</span>
        </div>
        <p className="project-fac__intro">{messageValue(record.intd)}</p>
        <div className="project-fac__pairs">
          <Pair label={s.amount} value={formatNumber(messageValue(record.facAmount), record.amountUnit)} />
          <Pair label={s.valuation} value={valuation} />
          <Pair label={s.fac_round} value={messageValue(record.roundsName)} end />
        </div>
      </div>
    </button>
  );
}

/**
 * A project's investments, route "/project/fac/view": a five-filter bar with its drop-down panels over
 * a pull-to-refresh list of investment cards that pages on as it scrolls.
 */
export function ProjectFacView({ id, create }: ProjectFacViewProps) {
  // A model handed in through `create` replaces the default one entirely, so it has to bring its
  // own client and navigation.
  const model = useViewModel(() => (create ? create(id) : new ProjectFacViewModel(id)));
  // The initializer function runs once, so the same controller serves each render; a new one per
  // render would lose the panels registered below.
  const [menu] = useState(() => new QvDropMenuController());
  const { s, messageValue } = useFormat();

  // Registers the panels after the render has committed, and again only if the model or the
  // controller changes. Picks don't re-run it, because the panels read the model themselves when
  // rendered.
  useEffect(() => {
    // The panels keep the order of `panels`, and the bar opens them by position. Index 3, for
    // instance, is the region panel and must also be the region entry in `entries`.
    menu.init(
      panels.map(([kind, Menu]) => (
        <DropPanel
          key={kind}
          owner={model}
          render={() => (
            <Menu
              id={model.tags[kind]?.id ?? null}
              onChanged={(pick) => {
                // The handler calls the model directly: picking the region with id 2 under `areas`
                // stores it and requests page 1, and the cleared pick sets the field to null. The
                // panel is closed afterwards, also when the same option is picked again.
                model.changedTag(pick, kind);
                menu.dismiss();
              }}
            />
          )}
        />
      )),
    );
  }, [model, menu]);

  // Read afresh on each render, since a pick replaces the whole tags object; a copy kept from an
  // earlier render would show old labels.
  const { tags } = model;
  // Gives null when nothing is picked or the pick has no name, leaving the entry with its title
  // alone.
  const name = (pick: CommonPojo | null) => (pick?.name ? messageValue(pick.name) : null);
  // Same order as `panels`: tag, round, token status, region, operational status. Reordering one
  // list without the other would open the wrong panel. The two status entries take their text from
  // the option's id through the menu's own getText, not from the pick's name.
  const entries = [
    new ProjectOptionsPojo(s.tag, name(tags.tags)),
    new ProjectOptionsPojo(s.st, name(tags.sts)),
    new ProjectOptionsPojo(s.token_status, TokenStatusOptionMenu.getText(tags.lssuingStatus?.id, s)),
    new ProjectOptionsPojo(s.area, name(tags.areas)),
    new ProjectOptionsPojo(s.operational_status, YyStatusOptionMenu.getText(tags.yyStatus?.id, s)),
  ];

  // Pulling to refresh passes true, so the list starts over from page 1 with the filters kept. Row
  // keys come from the list instead of the record's id, because a record sent on two pages is
  // shown twice and would give duplicate keys; the row's position stands in where no key exists.
  return (
    <QvSystemWidget>
      <IonPage id="project-fac-page">
        <QvAppBar.getBar title={s.out_finance} />
        <div className="project-fac__body">
          {/* The bar's filter icon leads nowhere from here: there is no full filter page for investments. */}
          <DropMenuList
            menu={menu}
            entries={entries}
            onEntry={(index) => menu.show(index)}
            onOption={() => {}}
            list={model.list}
            onRefresh={() => model.initProjectInvest(true)}
            noResultTop={150}
            skeleton={{ type: QvSkeletonType.LINE, count: 6, lineHeight: 90, margin: '0 15px' }}
          >
            {(rows, keys) => (
              <div className="project-fac__list">
                {rows.map((record, index) => (
                  <ProjectFacCard
                    key={keys[index] ?? String(index)}
                    record={record}
                    onTap={() => model.openProject(record)}
                  />
                ))}
              </div>
            )}
          </DropMenuList>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
